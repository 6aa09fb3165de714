/*
 * Checks the soft-input manager's stack of modes against a fake native module: on Android, on
 * Android with no module, and on iOS. Each case loads a new copy of the manager, so the current
 * mode and the stack start over. The cases then mount wrapped screens or call the manager
 * directly, and compare the exact list of native setMode calls.
 */
import type { render as renderType } from '@testing-library/react-native';

type Manager = typeof import('./SoftInputModeManager');

// Each case gets its own module registry, so the renderer must come from that registry too.
let render: typeof renderType;
let Text: typeof import('react-native').Text;

function loadManager(os: string, nativeModule?: object): Manager {
  let loaded: Manager | undefined;
  jest.isolateModules(() => {
    // Mocked before the require below, because the manager reads its mode constants and picks the
    // Android or iOS wrapper once, while loading.
    jest.doMock('./softInputNative', () => ({
      getSoftInputModule: () => (os === 'android' ? nativeModule : undefined),
      isAndroid: () => os === 'android',
    }));
    Text = require('react-native').Text;
    render = require('@testing-library/react-native/pure').render;
    loaded = require('./SoftInputModeManager');
  });
  return loaded!;
}

function fakeModule() {
  return {
    adjustResize: 16,
    adjustNothing: 48,
    adjustPan: 32,
    stateHidden: 2,
    stateVisible: 4,
    setMode: jest.fn(),
    resetToDefault: jest.fn(),
  };
}

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('SoftInputModeManager on Android', () => {
  it('restores the earlier mode when a wrapped screen goes', () => {
    const native = fakeModule();
    const { changeSoftInputMode, modes } = loadManager('android', native);
    const CompanyName = changeSoftInputMode(modes.adjustNothing)(Screen);
    const Login = changeSoftInputMode(modes.adjustResize)(Screen);
    // The manager starts at 16, so this mount stacks [16] and the login screen makes it [48, 16].
    // Unmounting login takes 48 off the front and sends it, leaving [16].
    render(<CompanyName label="company" />);
    const login = render(<Login label="login" />);
    expect(native.setMode.mock.calls).toEqual([[48], [16]]);
    login.unmount();
    expect(native.setMode.mock.calls).toEqual([[48], [16], [48]]);
  });

  it('makes no native call for the mode already current, nor for its restore', () => {
    const native = fakeModule();
    const manager = loadManager('android', native).default;
    // adjustResize is the starting mode, so this stacks 16 without a call. The first restore takes
    // that 16 off and finds it already current; the second meets an empty stack.
    manager.setMode(manager.modes.adjustResize);
    manager.setLastMode();
    manager.setLastMode();
    expect(native.setMode).not.toHaveBeenCalled();
  });

  it('empties the stack on reset', () => {
    const native = fakeModule();
    const manager = loadManager('android', native).default;
    manager.setMode(manager.modes.adjustPan);
    manager.resetToDefault();
    // The 16 stacked by setMode went with the reset, so nothing comes back and 32 stays the sole
    // setMode call.
    manager.setLastMode();
    expect(native.resetToDefault).toHaveBeenCalledTimes(1);
    expect(native.setMode.mock.calls).toEqual([[32]]);
  });

  it('does nothing and raises nothing without the native module', () => {
    const { changeSoftInputMode, default: manager } = loadManager('android', undefined);
    const Wrapped = changeSoftInputMode()(Screen);
    expect(() => {
      render(<Wrapped label="x" />).unmount();
      manager.resetToDefault();
    }).not.toThrow();
  });
});

it('leaves iOS alone', () => {
  const native = fakeModule();
  const { changeSoftInputMode, keyboardSoftInputAdjustNothingWrapper } = loadManager('ios', native);
  expect(keyboardSoftInputAdjustNothingWrapper(Screen)).toBe(Screen);
  // Unlike the wrapper above, this one still wraps on iOS, but setMode returns early because there
  // is no module to call.
  const Wrapped = changeSoftInputMode()(Screen);
  render(<Wrapped label="shown" />).getByText('shown');
  expect(native.setMode).not.toHaveBeenCalled();
});
