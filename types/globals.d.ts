// The app's globals, installed by src/app/globals.ts before any other module runs.
/* eslint-disable no-var -- globals must be `var` to live on globalThis */
declare var __: (text: string) => string;
declare var ___: (text: string) => string;
/** One frozen empty record shared by all code. */
declare var EMPTY_OBJECT: Record<string, never>;
/** One frozen empty list shared by all code. */
declare var EMPTY_ARRAY: never[];
declare var ELLIPSIS: string;
declare var lazyImport: (...args: unknown[]) => void;
declare var __IS_IOS: boolean;
declare var __IS_ANDROID: boolean;
declare var __IS_NATIVE: boolean;
declare var __IS_WEB: boolean;
declare var __IS_TAB__: boolean;
declare var __E2E__: boolean;
declare var __APPSTORE__: boolean;
declare var preventBodyScroll: () => void;
declare var restoreBodyScroll: () => void;
