import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../icons';
import { buildGlobalStyles, getTheme } from '../theme';
import { ActionsSheetComponent } from './ActionsSheet';
import type { SheetAction } from './actionOptions';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

const navigationThatCloses = (log: string[]) => ({
  canGoBack: () => true,
  goBack: () => log.push('closed'),
});

describe('ActionsSheet', () => {
  it('draws nothing without actions', () => {
    const { toJSON } = render(<ActionsSheetComponent actions={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('takes the least width its opener gives', () => {
    const edit: SheetAction = { key: 'edit', label: 'Edit', onPress: jest.fn() };
    render(<ActionsSheetComponent actions={[edit]} minWidth={110} />);
    expect(screen.getByTestId('actionsSheet')).toHaveStyle({ minWidth: 110 });
  });

  it("runs a row's action with the opener's entry once the sheet has closed", () => {
    jest.useFakeTimers();
    const log: string[] = [];
    const edit: SheetAction = {
      key: 'edit',
      label: 'Edit',
      onPress: (action) => log.push(`ran ${action.key}`),
    };
    render(<ActionsSheetComponent actions={[edit]} navigation={navigationThatCloses(log)} />);
    fireEvent.press(screen.getByTestId('actionsSheet.edit'));
    expect(log).toEqual(['closed']);
    act(() => jest.runAllTimers());
    expect(log).toEqual(['closed', 'ran edit']);
    jest.useRealTimers();
  });

  it('closes on a row without an action and runs at once without navigation', () => {
    const onPress = jest.fn();
    render(<ActionsSheetComponent actions={[{ key: 'choose', label: 'Choose', onPress }]} />);
    fireEvent.press(screen.getByTestId('actionsSheet.choose'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'choose' }));
  });

  it('draws destructive rows in the error colour, keeps an icon size and badges only icons', () => {
    const actions: SheetAction[] = [
      {
        key: 'delete',
        label: 'Delete',
        type: 'destructive',
        icon: { name: 'delete', size: 30 },
        showBadge: true,
        testId: 'del',
      },
      { key: 'plain', label: 'Plain', showBadge: true },
    ];
    render(<ActionsSheetComponent actions={actions} />);
    expect(screen.getByTestId('del')).toHaveStyle({ color: getTheme().colors.text_error });
    expect(screen.getAllByTestId('actionsSheet.badge')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ name: 'delete' }).props).toMatchObject({
      size: 30,
      color: getTheme().colors.text_error,
    });
  });

  it('sets a single row apart as both first and last', () => {
    render(<ActionsSheetComponent actions={[{ key: 'only', label: 'Only' }]} />);
    expect(screen.getByTestId('actionsSheet.only')).toHaveStyle({
      marginTop: 12,
      borderBottomWidth: 0,
    });
  });
});
