/*
 * Checks the values that app code reads from the global scope without importing them, and the
 * guard on the store-build flag. The globals must already be installed when these cases run.
 */
import { MISSING_APPSTORE_FLAG, readAppStoreFlag } from './appStoreFlag';

describe('globals', () => {
  it('shares frozen empty values and the one-character ellipsis', () => {
    expect(Object.isFrozen(EMPTY_OBJECT) && Object.isFrozen(EMPTY_ARRAY)).toBe(true);
    expect(ELLIPSIS).toBe('…');
  });

  it('looks texts up through the localization manager', () => {
    expect(__('Reload')).toBe('Reload');
    expect(___('Terms')).toBe('Terms');
  });

  it('tells the phone build apart', () => {
    expect([__IS_IOS, __IS_NATIVE, __IS_WEB, __IS_ANDROID, __E2E__]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(__APPSTORE__).toBe(true);
    expect(() => preventBodyScroll()).not.toThrow();
  });

  // A missing flags object, a missing key and an undefined value all fail the same boolean check.
  it.each([[undefined], [{}], [{ appStoreBuild: undefined }]])(
    'stops start-up without the store flag: %p',
    (flags) => {
      expect(() => readAppStoreFlag(flags)).toThrow(MISSING_APPSTORE_FLAG);
    },
  );

  // False is a valid answer and must not be taken for a missing flag.
  it('copies the store flag when given', () => {
    expect(readAppStoreFlag({ appStoreBuild: false })).toBe(false);
  });
});
