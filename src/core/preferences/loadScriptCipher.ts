/** The script cipher, loaded apart from the start: the web build needs it only without the browser's. */
export const loadScriptCipher = () => import('./CryptoUtils');
