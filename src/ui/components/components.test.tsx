import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildGlobalStyles } from '../theme';
import { CoreComponents } from './CoreComponents';
import { CustomModalPresenter } from './CustomModalPresenter';
import { HoverTouchable } from './HoverTouchable';
import { Button } from './Touchable';

beforeAll(() => buildGlobalStyles());

describe('CustomModalPresenter', () => {
  const content = () => <Text>Popup content</Text>;

  it.each([
    [undefined, 'flex-end'],
    ['SOMETHING_ELSE', 'flex-end'],
    ['BOTTOM_SHEET', 'flex-end'],
    ['POPUP', 'center'],
    ['FORM_SHEET', 'center'],
  ] as const)('%p draws a modal laid out %p', (presentationType, justifyContent) => {
    render(
      <CustomModalPresenter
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
      <CustomModalPresenter
        presentationType="POPUP"
        show
        renderContent={content}
        onDismiss={onDismiss}
        testID="modal"
      />,
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(
      <CustomModalPresenter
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
    render(<CustomModalPresenter presentationType="POPUP" show={false} renderContent={content} />);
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
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { key: 'choose' } }));
  });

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

it('CoreComponents loads a member only when it is first used', () => {
  jest.isolateModules(() => {
    const loads = jest.fn(() => ({ Toast: { marker: 'toast' } }));
    jest.doMock('../toast', loads);
     
    const { CoreComponents: fresh } =
      require('./CoreComponents') as typeof import('./CoreComponents');
    expect(loads).not.toHaveBeenCalled();
    expect(fresh.Toast).toEqual({ marker: 'toast' });
    expect(loads).toHaveBeenCalledTimes(1);
  });
  jest.dontMock('../toast');
});

it('CoreComponents gives the toast and the kit modal', () => {
  expect(CoreComponents.Toast.TOAST_TYPE.SUCCESS).toBe('Success');
  expect(CoreComponents.CustomModal.PRESENTATION_TYPE.POPUP).toBe('POPUP');
  expect(typeof CoreComponents.CustomModalToolbar).toBe('function');
});
