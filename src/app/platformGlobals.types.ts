/**
 * The flags and scroll functions that the native and web set-ups both return.
 */
export interface PlatformGlobals {
  __IS_IOS: boolean;
  __IS_ANDROID: boolean;
  __IS_NATIVE: boolean;
  __IS_WEB: boolean;
  __IS_TAB__: boolean;
  preventBodyScroll: () => void;
  restoreBodyScroll: () => void;
}
