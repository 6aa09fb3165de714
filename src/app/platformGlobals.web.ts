import type { PlatformGlobals } from './platformGlobals.types';

const setBodyOverflowY = (value: 'hidden' | 'scroll') => () => {
  if (typeof document !== 'undefined') document.body.style.overflowY = value;
};

export function platformGlobals(): PlatformGlobals {
  return {
    __IS_IOS: false,
    __IS_ANDROID: false,
    __IS_NATIVE: false,
    __IS_WEB: true,
    __IS_TAB__: false,
    preventBodyScroll: setBodyOverflowY('hidden'),
    restoreBodyScroll: setBodyOverflowY('scroll'),
  };
}
