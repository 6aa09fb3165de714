/*
 * Checks that a choice follows the device's colour scheme, with no scheme counted as light, and
 * that a listener hears switches until it is removed. React Native's Appearance is spied on, so
 * the machine's own setting plays no part.
 */
import { Appearance } from 'react-native';
import { AppearanceSelector } from './AppearanceSelector';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['dark', 'night'],
  ['light', 'day'],
  [null, 'day'],
] as const)('selects by the %p appearance', (scheme, expected) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  expect(AppearanceSelector.select({ dark: 'night', light: 'day' })).toBe(expected);
});

it('reports changes until the listener is removed', () => {
  const remove = jest.fn();
  // Holds the handler the selector registers, so that the test can switch the scheme itself.
  let emit: (preferences: { colorScheme: 'dark' | 'light' | null }) => void = () => {};
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    emit = listener as typeof emit;
    return { remove };
  });
  const listener = jest.fn();
  const stop = AppearanceSelector.addChangeListener(listener);
  emit({ colorScheme: 'dark' });
  expect(listener).toHaveBeenCalledWith('dark');
  stop();
  expect(remove).toHaveBeenCalled();
});
