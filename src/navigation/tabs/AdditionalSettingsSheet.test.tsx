/*
 * Checks the More popover from its opener's side: entries become plain rows, a press sends back an
 * index, and the opener turns that index into the entry again. `opened` plays the opener, so the
 * cases cover `settingsRowOf` and the sheet together. They pin the empty sheet, the order of
 * closing and opening, a sheet without navigation, and the look of a destructive row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles, getTheme } from '../../ui/theme';
import { awaitResult } from '../../platform/navigation';
import AdditionalSettingsSheet, { settingsRowOf } from './AdditionalSettingsSheet';
import type { ActionMenuEntry, PopoverEntry, SecondaryEntry, TabRouteEntry } from './MenuTypes';

/**
 * Only the fields the row reads matter here, hence the cast: the label comes from `getLabel`, the
 * glyph from `unselectedStateIcon`.
 */
const leaderboard = {
  key: 'leaderBoards',
  routeConfig: { component: () => null },
  module: 'MEMBERS',
  tabConfig: {
    icon: () => null,
    iconConfig: {
      getLabel: () => 'Leaderboard',
      selectedStateIcon: 'menu_leaderboard',
      unselectedStateIcon: 'menu_leaderboard',
    },
  },
} as TabRouteEntry;
/**
 * Has no key, so its row falls back to `url` in the test id and the order log below records `open
 * url`.
 */
const helpLink: SecondaryEntry = { type: 'URL', label: 'Help', url: 'help.acme.test' };

// The sheet's params as its opener builds them: a row per entry, the pressed one back by its place.
const opened = (items: PopoverEntry[], onPressItem: (item: PopoverEntry) => void) => ({
  rows: items.map(settingsRowOf),
  choice: awaitResult((index: number) => onPressItem(items[index])),
});

describe('AdditionalSettingsSheet', () => {
  beforeAll(() => buildGlobalStyles());

  it('draws nothing without entries', () => {
    render(<AdditionalSettingsSheet {...opened([], jest.fn())} />);
    expect(screen.queryByTestId('additionalSettings')).toBeNull();
  });

  it('lists each entry by its label and opens it once the sheet has closed', () => {
    const order: string[] = [];
    const onPressItem = jest.fn((item: PopoverEntry) => order.push(`open ${item.key ?? 'url'}`));
    const navigation = {
      // Records the closing before calling `onDismiss`, so an entry opened too early would put
      // `open url` ahead of `dismiss` in `order`.
      dismissScene: ({ onDismiss }: { onDismiss?: () => void }) => {
        order.push('dismiss');
        onDismiss?.();
      },
    };
    render(
      <AdditionalSettingsSheet
        {...opened([leaderboard, helpLink], onPressItem)}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    fireEvent.press(screen.getByText('Help'));
    expect(order).toEqual(['dismiss', 'open url']);
    // Help is the second row: the sheet sends 1, and `items[1]` is the very entry passed in.
    expect(onPressItem).toHaveBeenCalledWith(helpLink);
  });

  it('without a navigator it opens the entry at once', () => {
    const onPressItem = jest.fn();
    render(<AdditionalSettingsSheet {...opened([leaderboard], onPressItem)} />);
    fireEvent.press(screen.getByLabelText('Leaderboard'));
    expect(onPressItem).toHaveBeenCalledWith(leaderboard);
  });

  it('draws a row of its own by its label and icon, in the error colour when it ends the session', () => {
    const logout: ActionMenuEntry = {
      type: 'ACTION',
      label: 'Logout',
      icon: 'logout',
      destructive: true,
      testId: 'additionalSettings.logout',
      run: jest.fn(),
    };
    const onPressItem = jest.fn();
    render(<AdditionalSettingsSheet {...opened([helpLink, logout], onPressItem)} />);
    expect(screen.getByText('Logout')).toHaveStyle({ color: getTheme().colors.text_error });
    // The ordinary row is checked too, since colouring every label would satisfy the line above
    // alone.
    expect(screen.getByText('Help')).not.toHaveStyle({ color: getTheme().colors.text_error });
    fireEvent.press(screen.getByTestId('additionalSettings.logout'));
    expect(onPressItem).toHaveBeenCalledWith(logout);
  });
});
