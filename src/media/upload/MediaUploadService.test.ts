/*
 * Checks the upload request and its follow-up work without a network. Requests pass through a real
 * ApiClient whose adapter is faked, so the address and headers are those the client would send.
 * File parts are observed on FormData and cache seeding on the mocked image prefetch. The last
 * table tests the size limit alone.
 */
import { Image } from 'expo-image';

import { ApiClient } from '../../core/api/ApiClient';
import { fakeAdapter, type FakeReply } from '../../core/api/testing/fakeAdapter';
import { AppServices } from '../../core/lookup/appServices';
import { uploadMedia } from './MediaUploadService';
import { exceedsUploadLimit, uploadPickedImage } from './uploadPickedImage';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

/**
 * The spy makes the upload code find this client, and the returned adapter records each request in
 * sent. A second call within a test replaces the reply for later uploads.
 */
function serve(reply: FakeReply) {
  const client = ApiClient.create({ baseURL: 'https://acme.test' });
  const adapter = fakeAdapter(() => reply);
  client.transport.instance.defaults.adapter = adapter;
  jest.spyOn(AppServices, 'getApiClient').mockReturnValue(client);
  return adapter;
}

// The phone's multipart encoder reads file descriptions; the test's FormData would turn them to text.
const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

// Clearing forgets the calls but keeps the implementations, which the append stub above depends
// on.
beforeEach(() => jest.clearAllMocks());

it('posts one "file" part with the asset type, a new tracker id and accept text/html', async () => {
  // The reply is JSON given as a string, yet the result below is expected as an object.
  const adapter = serve({
    data: '{"contentUrl":"https://cdn/a.jpg","previewUrl":"https://cdn/p.jpg"}',
  });
  const file = { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
  const first = await uploadMedia('file:///tmp/a.jpg', file, { type: 'image' });
  await uploadMedia('/tmp/a.jpg', file, { type: 'image' });
  expect(first).toEqual({ contentUrl: 'https://cdn/a.jpg', previewUrl: 'https://cdn/p.jpg' });
  const [one, two] = adapter.sent;
  expect(one.method).toBe('post');
  expect(one.url).toMatch(
    /\/api\/public\/authenticated\/upload\?assetType=image&uploadTrackerId=[\w-]+$/,
  );
  // The same file is sent twice, so only a fresh tracker id can make the addresses differ.
  expect(one.url).not.toBe(two.url);
  expect(one.headers.get('accept')).toBe('text/html');
  expect(append).toHaveBeenCalledWith('file', file);
  // Two uploads and two calls: each request carries a single part.
  expect(append).toHaveBeenCalledTimes(2);
  expect(Image.prefetch).toHaveBeenCalledWith('https://cdn/a.jpg', 'memory-disk');
  expect(Image.prefetch).toHaveBeenCalledWith('https://cdn/p.jpg', 'memory-disk');
});

// The first answer has no address to seed; the second has one, but both seeding options are off.
it('seeds nothing when asked not to or when the answer has no address', async () => {
  serve({ data: { sizeInBytes: 3 } });
  await uploadMedia('x', new Blob(['x']), { type: 'image' });
  serve({ data: { contentUrl: 'https://cdn/a.jpg' } });
  await uploadMedia('x', new Blob(['x']), {
    type: 'image',
    shouldSeedSourceInLocalCache: false,
    shouldSeedPreviewInLocalCache: false,
  });
  expect(Image.prefetch).not.toHaveBeenCalled();
});

it('passes a failed request on', async () => {
  serve({ status: 500, data: { message: 'INTERNAL' } });
  await expect(uploadMedia('x', new Blob(['x']), { type: 'image' })).rejects.toThrow('500');
});

// The defaults apply even though the uri ends in .heic, as neither name nor type is taken from it.
it('sends a photo without a name as photo.jpg of type image/jpeg', async () => {
  serve({ data: {} });
  await uploadPickedImage({ uri: 'file:///a.heic' });
  expect(append).toHaveBeenCalledWith('file', {
    uri: 'file:///a.heic',
    type: 'image/jpeg',
    name: 'photo.jpg',
  });
});

// 15728640 is 15 * 1048576, and exactly that size is allowed. The limit has a little slack: 50
// bytes more still pass, 105 do not. An unknown size counts as within the limit.
it.each([
  [undefined, false],
  [15728640, false],
  [15728640 + 50, false],
  [15728640 + 105, true],
  [40 * 1048576, true],
])('%s bytes over the 15 MB limit: %s', (size, over) => {
  expect(exceedsUploadLimit(size)).toBe(over);
});
