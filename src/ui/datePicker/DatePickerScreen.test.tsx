/*
 * Drives the date picker screen through its "Today" button, confirm button and backdrop, and
 * watches both the callbacks and the scene being popped. Popping is replaced by a spy, so no
 * navigator is needed. Fake timers are installed before each test, which lets one of them fix the
 * present moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation';
import { buildGlobalStyles } from '../theme';
import { DatePickerScreen } from './DatePickerScreen';

let popScene: jest.SpyInstance;
beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  popScene = jest.spyOn(Navigation, 'popScene').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  popScene.mockRestore();
  jest.useRealTimers();
});

// No `date` is passed, which is what disables the button.
it('greys "Today" without a date and ignores presses on it', () => {
  const onConfirm = jest.fn();
  render(<DatePickerScreen onConfirm={onConfirm} />);
  fireEvent.press(screen.getByTestId('todayButton'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(popScene).not.toHaveBeenCalled();
});

it('moves to the present on "Today", stays open, and confirms that moment', () => {
  // Months count from zero, so 11 is December. The clock is set before the press because the
  // button reads it at that moment.
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0));
  const onConfirm = jest.fn();
  render(<DatePickerScreen date={new Date(2026, 0, 1)} onConfirm={onConfirm} />);
  act(() => fireEvent.press(screen.getByTestId('todayButton')));
  expect(popScene).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 28, 10, 0));
  expect(popScene).toHaveBeenCalledTimes(1);
});

it('never gives the picker a cancel button and cancels through its dismissal', () => {
  const onCancel = jest.fn();
  // `showCancelButton` is passed on purpose, to show that the screen overrides it.
  render(<DatePickerScreen date={new Date()} showCancelButton onCancel={onCancel} />);
  expect(screen.queryByTestId('dateTimePicker.cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('dateTimePicker.backdrop'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(popScene).toHaveBeenCalledTimes(1);
});

it('shows only the title when "Today" is switched off', () => {
  render(<DatePickerScreen date={new Date()} showToday={false} />);
  expect(screen.getByText('Pick a date')).toBeTruthy();
  expect(screen.queryByTestId('todayButton')).toBeNull();
});
