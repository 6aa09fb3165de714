/*
 * Renders the sheet header and checks its save button, enabled, disabled and left out, through the
 * test ids that the component sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildGlobalStyles, getTheme } from '../theme';
import { ModalSheetHeader } from '.';

// The header's styles come from the theme, so the global styles are built before the first render.
beforeAll(() => buildGlobalStyles());

it('saves through the label carrying "doneButton"', () => {
  const saveButtonOnPress = jest.fn();
  render(<ModalSheetHeader title="Frequency" saveButtonOnPress={saveButtonOnPress} />);
  expect(screen.getByTestId('doneButton')).toHaveTextContent('Save');
  expect(screen.getByTestId('doneButton')).toHaveStyle({ color: getTheme().colors.button_color });
  fireEvent.press(screen.getByTestId('doneButton'));
  expect(saveButtonOnPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('modalSheetHeader.handle')).toBeTruthy();
});

it('ignores presses in the disabled colour', () => {
  const saveButtonOnPress = jest.fn();
  render(<ModalSheetHeader saveButtonOnPress={saveButtonOnPress} shouldDisableSaveButton />);
  expect(screen.getByTestId('doneButton')).toHaveStyle({
    color: getTheme().colors.button_color_disabled,
  });
  // The id sits on the label and the handler on the button around it, so the event has to climb to
  // the button, where `disabled` stops it.
  fireEvent.press(screen.getByTestId('doneButton'));
  expect(saveButtonOnPress).not.toHaveBeenCalled();
});

it('leaves out the save button and the handle when asked', () => {
  render(<ModalSheetHeader title="Pick" shouldShowSaveButton={false} showPanelHandle={false} />);
  expect(screen.queryByTestId('doneButton')).toBeNull();
  expect(screen.queryByTestId('modalSheetHeader.handle')).toBeNull();
  // The title still stretches across the row when no button stands beside it.
  expect(screen.getByText('Pick')).toHaveStyle({ flex: 1 });
});
