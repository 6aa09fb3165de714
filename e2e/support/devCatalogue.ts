/** The development catalogue scenes the stand-in's local environment offers. */
export const LIST_CATALOGUE_PATH = '/dev/lists';
