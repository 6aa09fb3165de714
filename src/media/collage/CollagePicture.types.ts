/**
 * The props shared by the native and the browser form of CollagePicture.
 */
export type CollagePictureProps = { uri: string; onError: () => void };
