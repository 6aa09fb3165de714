/*
 * Runs the soft-input manager and its real native adapter over the keyboard library's jest mock,
 * to show that the right numbers and calls reach the library. The load helper sets the platform,
 * then hands back the manager, renderer and controller of one module registry for the case to
 * drive.
 */
import type { render as renderType } from '@testing-library/react-native';

// The manager over the keyboard controller's own jest mock, as an Android build loads it.
function loadOnAndroid() {
  let manager: typeof import('./SoftInputModeManager') | undefined;
  let render: typeof renderType | undefined;
  let controller: typeof import('react-native-keyboard-controller').KeyboardController | undefined;
  jest.isolateModules(() => {
    // Must come before the manager is required: softInputNative compares Platform.OS once, at
    // load, and keeps the answer.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    render = require('@testing-library/react-native/pure').render;
    controller = require('react-native-keyboard-controller').KeyboardController;
    manager = require('./SoftInputModeManager');
  });
  return { manager: manager!, render: render!, controller: jest.mocked(controller!) };
}

describe('the soft-input mode on Android', () => {
  it('opens the login page over the company name screen in resize mode and gives it back', () => {
    const { manager, render, controller } = loadOnAndroid();
    const { changeSoftInputMode, modes, default: SoftInputModeManager } = manager;
    const Page = () => null;
    const CompanyName = changeSoftInputMode(modes.adjustNothing)(Page);
    const Login = changeSoftInputMode(modes.adjustResize)(Page);
    render(<CompanyName />);
    const login = render(<Login />);
    login.unmount();
    expect(controller.setInputMode.mock.calls).toEqual([[48], [16], [48]]);
    SoftInputModeManager.resetToDefault();
    expect(controller.setDefaultMode).toHaveBeenCalledTimes(1);
  });
});
