import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

export interface SoftInputNativeModule {
  adjustResize?: string | number;
  adjustNothing?: string | number;
  adjustPan?: string | number;
  stateHidden?: string | number;
  stateVisible?: string | number;
  setMode?: (mode: string | number) => void;
  resetToDefault?: () => void;
}

// The keyboard controller's input-mode calls stand for the app's soft-input module.
const keyboardControllerModule: SoftInputNativeModule = {
  adjustResize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  adjustNothing: AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING,
  adjustPan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  stateHidden: AndroidSoftInputModes.SOFT_INPUT_STATE_HIDDEN,
  stateVisible: AndroidSoftInputModes.SOFT_INPUT_STATE_VISIBLE,
  setMode: (mode) => KeyboardController.setInputMode(Number(mode)),
  // Back to the mode the manifest declares.
  resetToDefault: () => KeyboardController.setDefaultMode(),
};

const onAndroid = Platform.OS === 'android';

/** The window's soft-input mode, which Android alone has. */
export function getSoftInputModule(): SoftInputNativeModule | undefined {
  return onAndroid ? keyboardControllerModule : undefined;
}

export const isAndroid = (): boolean => onAndroid;
