/** A collage tile's picture: its address, and what to do when it cannot be loaded. */
export type CollagePictureProps = { uri: string; onError: () => void };
