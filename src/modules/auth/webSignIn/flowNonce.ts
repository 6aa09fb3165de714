import { getRandomBytes } from 'expo-crypto';

import { nonceFromBytes, NONCE_BYTES } from './nonceFromBytes';

/** A random value no page can guess: it ties a return to the flow that started it. */
export const flowNonce = (): string => nonceFromBytes(getRandomBytes(NONCE_BYTES));
