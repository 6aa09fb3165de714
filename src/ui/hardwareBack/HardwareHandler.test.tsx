import { act, render } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { fakeNavigation } from '../../platform/testing/navigationMock';
import { exitApp } from './hardwareBackButton';
import { HardwareHandler, withHardwareHandler } from '.';

// Stands in for the platform: the newest listener first, stopping at one that handles the press.
jest.mock('./hardwareBackButton', () => {
  const listeners: (() => boolean)[] = [];
  return {
    subscribeToHardwareBack: (handler: () => boolean) => {
      listeners.push(handler);
      return () => listeners.splice(listeners.indexOf(handler), 1);
    },
    exitApp: jest.fn(),
    pressBack: () => [...listeners].reverse().some((listener) => listener()),
  };
});
const { pressBack } = jest.requireMock('./hardwareBackButton') as { pressBack: () => boolean };
const back = () => act(() => void pressBack());

const navigationAt = (canGoBack: boolean) => fakeNavigation({ canGoBack: () => canGoBack });

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('lets the top-most handler take the press', () => {
  const below = navigationAt(true);
  const modal = navigationAt(true);
  const { rerender } = render(
    <>
      <HardwareHandler navigation={below} />
    </>,
  );
  rerender(
    <>
      <HardwareHandler navigation={below} />
      <HardwareHandler navigation={modal} />
    </>,
  );
  back();
  expect(modal.goBack).toHaveBeenCalledTimes(1);
  expect(below.goBack).not.toHaveBeenCalled();
});

it("gives a screen's own handler precedence over its scene's wrapper", () => {
  const scene = navigationAt(true);
  const onHardwareBackPress = jest.fn();
  render(
    <HardwareHandler navigation={scene}>
      <HardwareHandler onHardwareBackPress={onHardwareBackPress} />
    </HardwareHandler>,
  );
  back();
  expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
  expect(scene.goBack).not.toHaveBeenCalled();
});

it('gives the press back to the scene below once the top one unmounts', () => {
  const below = navigationAt(true);
  const { rerender } = render(
    <HardwareHandler navigation={below}>
      <HardwareHandler navigation={navigationAt(true)}>
        <Text>modal</Text>
      </HardwareHandler>
    </HardwareHandler>,
  );
  rerender(
    <HardwareHandler navigation={below}>
      <Text>screen</Text>
    </HardwareHandler>,
  );
  back();
  expect(below.goBack).toHaveBeenCalledTimes(1);
});

it('asks to confirm the exit at the root of a navigator and exits only on "Yes"', () => {
  const root = navigationAt(false);
  render(<HardwareHandler navigation={root} />);
  back();
  expect(root.goBack).not.toHaveBeenCalled();
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message]).toEqual([
    'Confirm Exit',
    'Are you sure you want to close this application?',
  ]);
  const [no, yes] = buttons!;
  expect([no.text, yes.text]).toEqual(['No', 'Yes']);
  no.onPress?.();
  expect(exitApp).not.toHaveBeenCalled();
  yes.onPress?.();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('gives every press to a handler of the screen and nothing else happens', () => {
  const onHardwareBackPress = jest.fn();
  const navigation = navigationAt(true);
  render(<HardwareHandler onHardwareBackPress={onHardwareBackPress} navigation={navigation} />);
  back();
  back();
  expect(onHardwareBackPress).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('swallows the press with neither a handler nor a navigation', () => {
  render(<HardwareHandler />);
  expect(pressBack()).toBe(true);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('wraps a screen, which keeps all its inputs', () => {
  const Screen = jest.fn((props: { title: string }) => <Text>{props.title}</Text>);
  const Wrapped = withHardwareHandler(Screen);
  const navigation = navigationAt(true);
  const screen = render(<Wrapped id="scene-1" title="Edit" navigation={navigation} />);
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(Screen.mock.calls[0][0]).toEqual({ id: 'scene-1', title: 'Edit', navigation });
  back();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
