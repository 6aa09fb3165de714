import { nonceFromBytes, NONCE_BYTES } from './nonceFromBytes';

/** A random value no page can guess: it ties a return to the flow that started it. */
export const flowNonce = (): string =>
  nonceFromBytes(crypto.getRandomValues(new Uint8Array(NONCE_BYTES)));
