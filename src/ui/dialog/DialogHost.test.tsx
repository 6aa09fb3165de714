import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import {
  DialogHostComponent,
  hideDialog,
  setNavigator,
  showDialog,
  type DialogNavigatorBinding,
} from './DialogHost';
import { dialogSceneParams, DialogScene, type DialogSceneParams } from './DialogScene';
import { holdForScene } from '../../platform/navigation';

function Greeting({ name }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

const binding = (): jest.Mocked<DialogNavigatorBinding> => ({
  open: jest.fn(),
  close: jest.fn(),
  refresh: jest.fn(),
});

afterEach(() => setNavigator(undefined));

describe('showDialog and hideDialog', () => {
  it('do nothing before a navigator is bound', () => {
    expect(() => showDialog({ modalComponent: Greeting })).not.toThrow();
    expect(() => hideDialog()).not.toThrow();
  });

  it('open with the kit settings reset and refresh with show false', () => {
    const navigator = binding();
    setNavigator(navigator);
    showDialog({ modalComponent: Greeting, dialogWidth: 300 });
    expect(navigator.open).toHaveBeenCalledWith({
      animationType: undefined,
      dismissOnBackgroundTap: undefined,
      wrapperStyle: undefined,
      dialogWidth: 300,
      modalComponent: Greeting,
      show: true,
    });
    hideDialog({ dialogWidth: 200 });
    expect(navigator.refresh).toHaveBeenCalledWith({ dialogWidth: 200, show: false });
  });

  it('binds itself to the route "Dialog" with data only, and keeps the unnamed properties on a refresh', () => {
    jest.isolateModules(() => {
      // Spies on the navigation of this fresh copy of the modules.
      const { mockAppNavigation } = jest.requireActual<
        typeof import('../../platform/testing/navigationMock')
      >('../../platform/testing/navigationMock');
      const { useHeldForScene } = jest.requireActual<typeof import('../../platform/navigation')>(
        '../../platform/navigation',
      );
      // Drawn with the copies' own React, the one the copied scene helpers call.
      const { renderHook } = jest.requireActual<
        typeof import('@testing-library/react-native/pure')
      >('@testing-library/react-native/pure');
      const appNavigation = mockAppNavigation();
      const dialog = jest.requireActual<typeof import('.')>('.');
      dialog.hideDialog();
      expect(appNavigation.navigate).not.toHaveBeenCalled();

      const onDismiss = jest.fn();
      dialog.showDialog({ modalComponent: Greeting, onDismiss, name: 'Ana' });
      dialog.hideDialog({ dialogWidth: 200 });
      const [route, params] = appNavigation.navigate.mock.calls.at(-1)!;
      expect(route).toBe('Dialog');
      expect(params).toMatchObject({ dialogWidth: 200, show: false });
      expect(JSON.parse(JSON.stringify(params))).toEqual(
        Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
      );
      const { dialog: inputs } = params as DialogSceneParams;
      const { result, unmount } = renderHook(() => useHeldForScene(inputs)?.());
      expect(result.current).toMatchObject({
        modalComponent: Greeting,
        onDismiss,
        name: 'Ana',
        dialogWidth: 200,
        show: false,
      });
      unmount();
    });
  });
});

describe('DialogScene', () => {
  it("draws the opener's component with its inputs and reports the dismissal to its opener", () => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    const properties = { modalComponent: Greeting, name: 'Bo', onDismiss, show: true };
    const inputs = holdForScene(() => properties);
    render(
      <DialogScene
        {...dialogSceneParams(inputs, { ...properties, dismissOnBackgroundTap: true })}
      />,
    );
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    act(() => jest.runAllTimers());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('DialogHostComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its opener's content and passes it the dialog properties", () => {
    render(<DialogHostComponent modalComponent={Greeting} name="Ana" show />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('shows a dialog opened without show after mounting', () => {
    render(<DialogHostComponent modalComponent={Greeting} name="Bo" />);
    expect(screen.queryByText('Hello Bo')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('closes on a background tap, pops its scene and then reports the dismissal', () => {
    const navigator = binding();
    setNavigator(navigator);
    const onDismiss = jest.fn(() => expect(navigator.close).toHaveBeenCalled());
    render(
      <DialogHostComponent
        modalComponent={Greeting}
        show
        dismissOnBackgroundTap
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    act(() => jest.runAllTimers());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('closes when show turns false and hides the status bar while mounted', () => {
    const navigator = binding();
    setNavigator(navigator);
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const view = render(<DialogHostComponent modalComponent={Greeting} show hideStatusBar />);
    expect(setHidden).toHaveBeenLastCalledWith(true);
    view.rerender(<DialogHostComponent modalComponent={Greeting} show={false} hideStatusBar />);
    act(() => jest.runAllTimers());
    expect(navigator.close).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });
});
