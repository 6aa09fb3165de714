import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { PopupModalScreen } from './PopupModalScreen';

describe('PopupModalScreen', () => {
  it("draws its opener's content and leaves the status bar alone", () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    render(
      <PopupModalScreen
        renderContent={() => <Text>Award</Text>}
        modalProps={{ contentContainerStyle: { width: 320 } }}
      />,
    );
    expect(screen.getByText('Award')).toBeTruthy();
    expect(screen.getByTestId('popupModal')).toHaveStyle({ width: 320 });
    expect(push).not.toHaveBeenCalled();
  });

  it('pops exactly the status bar entry it pushed', () => {
    const entry = { hidden: { value: true } };
    jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry as never);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);
    const view = render(<PopupModalScreen renderContent={() => null} hideStatusBar />);
    expect(StatusBar.pushStackEntry).toHaveBeenCalledWith({ hidden: true });
    view.unmount();
    expect(pop).toHaveBeenCalledWith(entry);
  });
});
