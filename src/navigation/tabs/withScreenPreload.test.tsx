/*
 * Checks when a tab is mounted ahead of its first press: only after its screen has arrived, and
 * only if the tab has not been in front by then. A fake navigation object records the preload
 * call, and the screen's fetch is a promise each test settles in its own way.
 */
import { NavigationHelpersContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withScreenPreload } from './withScreenPreload';

// Idle work runs at once, so the promise is the only thing left to wait for.
jest.mock('../../platform/idle/whenIdle', () => ({ whenIdle: (work: () => void) => work() }));

const Icon = ({ focused }: { focused?: boolean }) => <Text>{focused ? 'in front' : 'behind'}</Text>;

function drawIcon(preload: () => unknown, focused = false) {
  const navigation = { preload: jest.fn() };
  // Wrapped once per call and shared by every draw: a new wrapper would be a new component type,
  // and a rerender would then remount it and lose its memory of being visited.
  const PreloadedIcon = withScreenPreload(Icon, preload, 'notification');
  const draw = (inFront: boolean) => (
    <NavigationHelpersContext.Provider value={navigation as never}>
      <PreloadedIcon focused={inFront} />
    </NavigationHelpersContext.Provider>
  );
  const view = render(draw(focused));
  return { navigation, view, draw };
}

describe('a tab mounted ahead', () => {
  it('is mounted out of sight once its screen has come', async () => {
    const { navigation } = drawIcon(() => Promise.resolve({}));
    // An empty async act gives the settled promise's callbacks time to run before the check.
    await act(async () => undefined);
    expect(navigation.preload).toHaveBeenCalledWith('notification');
  });

  it.each([
    ['its screen could not be fetched', () => Promise.reject(new Error('offline')), false],
    ['the member opened it first', () => Promise.resolve({}), true],
  ])('is left alone when %s', async (_case, preload, focused) => {
    const { navigation } = drawIcon(preload, focused);
    await act(async () => undefined);
    expect(navigation.preload).not.toHaveBeenCalled();
  });

  it('is left alone when the member opens it while its screen is on its way', async () => {
    let arrive = () => undefined as void;
    const { navigation, view, draw } = drawIcon(
      () => new Promise<void>((resolve) => (arrive = resolve)),
    );
    // The tab comes to the front while the fetch is still pending; arriving afterwards must then
    // find it already visited.
    view.rerender(draw(true));
    await act(async () => arrive());
    expect(navigation.preload).not.toHaveBeenCalled();
  });
});
