/**
 * On iOS this lets MediaPickerBridge forward a resources bundle to ImagePickerModule.
 */
export const passesResourcesBundle = true;
