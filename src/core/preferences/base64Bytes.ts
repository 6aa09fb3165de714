type Base64Decoder = (text: string) => Uint8Array<ArrayBuffer>;
// The browser's own decoder where it has one: the script loop costs milliseconds on a start-up's
// large values.
const browserDecoder = Uint8Array as unknown as { fromBase64?: Base64Decoder };

function decodeByLoop(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  // A plain loop: mapping each character through `Uint8Array.from` costs several times as much.
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The bytes of Base64 text, or nothing for text that is not Base64. */
export function bytesFromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    return browserDecoder.fromBase64 ? browserDecoder.fromBase64(text) : decodeByLoop(text);
  } catch {
    return undefined;
  }
}

// Spreading a whole large value into one call would pass the engine's argument limit.
const CHARS_PER_CALL = 0x2000;

export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHARS_PER_CALL) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHARS_PER_CALL));
  }
  return btoa(binary);
}
