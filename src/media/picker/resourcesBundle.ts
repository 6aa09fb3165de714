// Only iOS pictures its picker from a resources bundle.
export const passesResourcesBundle = false;
