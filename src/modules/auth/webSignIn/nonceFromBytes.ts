/**
 * Writes bytes as two-digit hex, so 16 bytes give 32 characters.
 */
export const NONCE_BYTES = 16;

export const nonceFromBytes = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
