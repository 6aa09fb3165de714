/*
 * Checks the popup route from both ends: params made by `popupParams` are rendered by the screen,
 * so holding the content, reading it back and releasing it are tested together. The status bar is
 * watched through spies on its push and pop calls.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { waitingResults } from '../../platform/navigation/sceneResults';
import { PopupModalScreen } from './PopupModalScreen';
import { popupParams } from './popupParams';

describe('PopupModalScreen', () => {
  it("draws its opener's content from data-only params and leaves the status bar alone", () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const params = popupParams(() => <Text>Award</Text>, {
      modalProps: { contentContainerStyle: { width: 320 } },
    });
    // A function would be lost in the JSON round trip, so equality shows that only a handle to the
    // content travels in the params.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    render(<PopupModalScreen {...params} />);
    expect(screen.getByText('Award')).toBeTruthy();
    expect(screen.getByTestId('popupModal')).toHaveStyle({ width: 320 });
    expect(push).not.toHaveBeenCalled();
  });

  it('lets the content go when it closes, and draws an empty popup for content nobody keeps', () => {
    // Taken before `popupParams` holds anything, so the same value after unmounting means the
    // content was released.
    const before = waitingResults();
    const popup = render(<PopupModalScreen {...popupParams(() => <Text>Award</Text>)} />);
    popup.unmount();
    expect(waitingResults()).toBe(before);
    render(<PopupModalScreen content={'result-gone' as never} />);
    expect(screen.getByTestId('popupModal')).toBeTruthy();
    expect(screen.queryByText('Award')).toBeNull();
  });

  it('pops exactly the status bar entry it pushed', () => {
    // A recognisable entry, so the cleanup can be seen to hand back what the push returned.
    const entry = { hidden: { value: true } };
    jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry as never);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);
    const view = render(<PopupModalScreen hideStatusBar />);
    expect(StatusBar.pushStackEntry).toHaveBeenCalledWith({ hidden: true });
    view.unmount();
    expect(pop).toHaveBeenCalledWith(entry);
  });
});
