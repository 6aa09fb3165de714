// Installed once by the entry module before anything else runs.
import { LocalizationManager } from '../core/i18n/LocalizationManager';
import { BUILD_FLAGS } from '../platform/buildEnvironments/flags';
import { readAppStoreFlag } from './appStoreFlag';
import { installLiveGlobals, platformGlobals } from './platformGlobals';

const translate = (text: string) =>
  LocalizationManager.getInstance().getClientLocalizedString(text);
const noop = () => undefined;

Object.assign(globalThis, {
  __: translate,
  ___: translate,
  EMPTY_OBJECT: Object.freeze({}),
  EMPTY_ARRAY: Object.freeze([]),
  ELLIPSIS: '…',
  lazyImport: noop,
  __E2E__: false,
  ...platformGlobals(),
});
installLiveGlobals();

// Debug lines are dropped in every build.
// eslint-disable-next-line no-console -- the debug log is replaced, not written
console.debug = noop;

globalThis.__APPSTORE__ = readAppStoreFlag(BUILD_FLAGS);
