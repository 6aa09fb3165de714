/*
 * Checks both halves of the actions sheet: the opener, which turns rows with presses into
 * navigation params, and the component drawn from those params. The params carry no functions, so
 * the presses wait elsewhere until a row is chosen or the sheet goes. The tests follow a press
 * through the closing to its handler, then check how rows are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResultRequest } from '../../platform/navigation';
import { waitingResults } from '../../platform/navigation/sceneResults';
import { loadIconFonts } from '../icons';
import { buildGlobalStyles, getTheme } from '../theme';
import { ActionsSheetComponent, type ActionsSheetParams } from './ActionsSheet';
import type { SheetAction } from './actionOptions';
import { openActionsSheet, type SheetActionWithPress } from './openActionsSheet';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

/**
 * Logs the closing in the same list as the handlers, so a test can compare their order.
 */
const navigationThatCloses = (log: string[]) => ({
  canGoBack: () => true,
  goBack: () => log.push('closed'),
});

/** The params `openActionsSheet` navigates with. */
function openedParams(actions: readonly SheetActionWithPress[], options = {}) {
  const navigate = jest.fn();
  openActionsSheet({ navigate }, actions, options);
  expect(navigate).toHaveBeenCalledWith('actions_sheet', expect.any(Object));
  // The spy is new for each call of this helper, so the first recorded call is the one just made
  // and its second argument holds the params.
  return navigate.mock.calls[0][1] as ActionsSheetParams;
}

/**
 * Looks through nested objects and arrays, so `{ actions: [{ onPress }] }` gives true. A value
 * that contains itself would recurse without end.
 */
const holdsAFunction = (value: unknown): boolean =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && Object.values(value).some(holdsAFunction));

describe('ActionsSheet', () => {
  it('draws nothing without actions', () => {
    const { toJSON } = render(<ActionsSheetComponent actions={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('takes the least width its opener gives', () => {
    const edit: SheetAction = { key: 'edit', label: 'Edit' };
    render(<ActionsSheetComponent actions={[edit]} minWidth={110} />);
    expect(screen.getByTestId('actionsSheet')).toHaveStyle({ minWidth: 110 });
  });

  it("runs the pressed row's own press with its entry once the sheet has closed", () => {
    // Fake timers hold the handler back, so the log can be read between the closing and the
    // handler's run.
    jest.useFakeTimers();
    const log: string[] = [];
    const params = openedParams(
      [
        { key: 'edit', label: 'Edit', onPress: (action) => log.push(`ran ${action.key}`) },
        { key: 'delete', label: 'Delete', onPress: () => log.push('ran delete') },
      ],
      { minWidth: 110, modalProps: { autoDismiss: true } },
    );
    expect(holdsAFunction(params)).toBe(false);
    expect(params).toMatchObject({ minWidth: 110, modalProps: { autoDismiss: true } });
    const sheet = render(
      <ActionsSheetComponent {...params} navigation={navigationThatCloses(log)} />,
    );
    fireEvent.press(screen.getByTestId('actionsSheet.edit'));
    expect(log).toEqual(['closed']);
    // The sheet goes before the timers run: unmounting lets go of waiting presses, but must not
    // lose the one already chosen.
    sheet.unmount();
    act(() => jest.runAllTimers());
    expect(log).toEqual(['closed', 'ran edit']);
    jest.useRealTimers();
  });

  it('hands the press the data of its row, and lets the presses go when the sheet closes', () => {
    const onPress = jest.fn();
    // The count is compared with this one, not with zero, so results left waiting by other tests
    // do not matter.
    const before = waitingResults();
    const params = openedParams([{ key: 'choose', label: 'Choose', testId: 'pick', onPress }]);
    const sheet = render(<ActionsSheetComponent {...params} />);
    // The row is still found by its key: the entry's own `testId`, "pick", does not replace the
    // row's.
    fireEvent.press(screen.getByTestId('actionsSheet.choose'));
    // The handler gets its entry without `onPress`. With no `navigation` to close first, it has
    // already run here, with no timers to advance.
    expect(onPress).toHaveBeenCalledWith({ key: 'choose', label: 'Choose', testId: 'pick' });
    sheet.unmount();
    expect(waitingResults()).toBe(before);
  });

  // The request matches no registered result, as when the press has already been let go; the row
  // must still close the sheet.
  it('closes on a press nobody waits on', () => {
    const log: string[] = [];
    render(
      <ActionsSheetComponent
        actions={[{ key: 'only', label: 'Only' }]}
        onAction={'result-gone' as ResultRequest<string>}
        navigation={navigationThatCloses(log)}
      />,
    );
    fireEvent.press(screen.getByTestId('actionsSheet.only'));
    expect(log).toEqual(['closed']);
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
    // Both entries ask for a badge, but "plain" has no icon to carry one, so only one is drawn.
    expect(screen.getAllByTestId('actionsSheet.badge')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ name: 'delete' }).props).toMatchObject({
      size: 30,
      color: getTheme().colors.text_error,
    });
  });

  it('sets a single row apart as both first and last', () => {
    render(<ActionsSheetComponent actions={[{ key: 'only', label: 'Only' }]} />);
    // A lone row takes the top margin of a first row and, as the last, has no line under it.
    expect(screen.getByTestId('actionsSheet.only')).toHaveStyle({
      marginTop: 12,
      borderBottomWidth: 0,
    });
  });
});
