/*
 * Checks the kit's modal and touchables through what they draw and which callbacks they run. The
 * modal cases cover layout by presentation type, dismissal by a background tap and the hidden
 * state. The button cases cover the data carried by a press and the choice of hover colour. All of
 * them rely on the global styles having been built first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button, CustomModal } from '../../platform/designKit';
import { buildGlobalStyles } from '../theme';
import { HoverTouchable } from './HoverTouchable';

// The hover colour expected below comes from the theme, so the styles must exist before the first
// render.
beforeAll(() => buildGlobalStyles());

describe('CustomModal', () => {
  const content = () => <Text>Popup content</Text>;

  // A missing type and an unknown one land at the bottom just like BOTTOM_SHEET; POPUP and
  // FORM_SHEET are centred.
  it.each([
    [undefined, 'flex-end'],
    ['SOMETHING_ELSE', 'flex-end'],
    ['BOTTOM_SHEET', 'flex-end'],
    ['POPUP', 'center'],
    ['FORM_SHEET', 'center'],
  ] as const)('%p draws a modal laid out %p', (presentationType, justifyContent) => {
    render(
      <CustomModal
        presentationType={presentationType}
        show
        renderContent={content}
        testID="modal"
      />,
    );
    expect(screen.getByText('Popup content')).toBeTruthy();
    expect(screen.getByTestId('modal')).toHaveStyle({ justifyContent });
  });

  it('dismisses on a background tap only when asked to', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <CustomModal
        presentationType="POPUP"
        show
        renderContent={content}
        onDismiss={onDismiss}
        testID="modal"
      />,
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    // Same modal and same mock, now with the flag set. The mock is not cleared in between, so the
    // count of one below also confirms that the first tap added nothing.
    rerender(
      <CustomModal
        presentationType="POPUP"
        show
        dismissOnBackgroundTap
        renderContent={content}
        onDismiss={onDismiss}
        testID="modal"
      />,
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<CustomModal presentationType="POPUP" show={false} renderContent={content} />);
    expect(screen.queryByText('Popup content')).toBeNull();
  });
});

describe('buttons', () => {
  it('hand their data back in the press event', () => {
    const onPress = jest.fn();
    render(
      <Button testId="button" data={{ key: 'choose' }} onPress={onPress}>
        <Text>Choose</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // Only `data` is compared, since the press event may carry other fields as well.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { key: 'choose' } }));
  });

  // Without an underlay the theme's #F8F8FA shows; a given #123456 replaces it.
  it.each([
    [undefined, '#F8F8FA'],
    ['#123456', '#123456'],
  ])('HoverTouchable with underlay %p shows %p while hovered', (hoverUnderlayColor, shown) => {
    render(
      <HoverTouchable testId="touch" hoverUnderlayColor={hoverUnderlayColor}>
        <Text>Hover me</Text>
      </HoverTouchable>,
    );
    fireEvent(screen.getByTestId('touch'), 'hoverIn');
    expect(screen.getByTestId('touch')).toHaveStyle({ backgroundColor: shown });
  });
});
