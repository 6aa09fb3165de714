/*
 * Checks `md5` against the RFC's published digests, then against crypto-js for lengths where the
 * padding needs care.
 */
import Hex from 'crypto-js/enc-hex';
import Latin1 from 'crypto-js/enc-latin1';
import MD5 from 'crypto-js/md5';

import { md5 } from './md5';

const hexOf = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('md5', () => {
  // RFC 1321's test suite.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('digests %j as the RFC says', (text, digest) => {
    expect(hexOf(md5(bytesOf(text)))).toBe(digest);
  });

  // Lengths around the padding's block boundary, with every byte value.
  it.each([55, 56, 63, 64, 65, 119, 120, 300])('digests %i bytes as crypto-js does', (length) => {
    // 55 bytes still fit one block with the 1 bit and the 8-byte length; 56 need a second. As 37
    // is odd, the pattern passes through all 256 byte values before it repeats, so the 300-byte
    // case holds every one.
    const text = String.fromCharCode(...Array.from({ length }, (_, index) => (index * 37) & 0xff));
    expect(hexOf(md5(bytesOf(text)))).toBe(MD5(Latin1.parse(text)).toString(Hex));
  });
});
