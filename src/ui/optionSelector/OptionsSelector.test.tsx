/*
 * Tests the option sheet on a phone-sized window, on a wide one, and through the route that opens
 * it. The tests render the component, press rows by the test id `optionSelector.` plus the
 * option's id, and look at the ticks on screen or at the list handed to `onDonePress`. The window
 * size is faked before each render, because it decides whether a press waits for Done or is
 * reported at once.
 */
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../icons';
import { buildGlobalStyles } from '../theme';
import { showToast } from '../toast';
import { waitingResults } from '../../platform/navigation/sceneResults';
import { OptionsSelector, type OptionsSelectorHandle } from './OptionsSelector';
import { OptionsSelectorScene, type OptionsSelectorParams } from './OptionsSelectorScene';
import { openOptionSelector, type OpenOptionSelectorArgs } from './openOptionSelector';
import { SELECTION_MODES, type SelectorOption } from './optionList';

// Only `showToast` is replaced. The rest of the module stays real, because the component also
// reads its `TOAST_TYPE` constant from there.
jest.mock('../toast', () => ({ ...jest.requireActual('../toast'), showToast: jest.fn() }));

// Theme styles and icon fonts are prepared once, before the first render, since the rows use both
// for their texts and ticks.
beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const WIDE = { width: 1200, height: 900, scale: 1, fontScale: 1 };
/**
 * The same size answers every `Dimensions.get` call, whatever it asks for. Call this before
 * `render`, so that the first draw already sees the size.
 */
function useWindow(size: typeof PHONE) {
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}
// Puts the real `Dimensions.get` back after each test, which is why every block sets its size in
// `beforeEach` and not just once.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new list on each call, with English ticked, so no test can inherit ticks from another.
 */
const languages = (): SelectorOption[] => [
  { id: 'en', label: 'English', selected: true },
  { id: 'fr', label: 'French' },
  { id: 'de', label: 'German' },
];
/**
 * A row without a `selected` flag counts as not ticked, so `fr` and `de` need none at the start.
 */
const selectedIds = (list: SelectorOption[]) => list.filter((o) => o.selected).map((o) => o.id);

describe('OptionsSelector on a phone', () => {
  beforeEach(() => useWindow(PHONE));

  it('moves the tick on each press and reports only on Done', () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={languages()} onDonePress={onDonePress} headerTitle="Language" />);
    expect(screen.getByTestId('optionSelector.en.tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionSelector.fr'));
    expect(screen.queryByTestId('optionSelector.en.tick')).toBeNull();
    // On a phone the press changes only the sheet's own state; the caller hears nothing until
    // Done.
    expect(onDonePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // Done hands over the whole list, not just the ticked rows, so the choice has to be read from
    // the flags.
    expect(selectedIds(onDonePress.mock.calls[0][0])).toEqual(['fr']);
  });

  it('tells a screen reader which choice is ticked, as the tick moves', () => {
    render(<OptionsSelector data={languages()} onDonePress={jest.fn()} />);
    // A function, so that the rows are queried again after the press and not read from the earlier
    // draw.
    const checked = () =>
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked().map((row) => row.props.testID)).toEqual(['optionSelector.en']);
    fireEvent.press(screen.getByTestId('optionSelector.de'));
    expect(checked().map((row) => row.props.testID)).toEqual(['optionSelector.de']);
  });

  it('with required false lets the selected row go and reports no selection', () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={languages()} required={false} onDonePress={onDonePress} />);
    fireEvent.press(screen.getByTestId('optionSelector.en'));
    fireEvent.press(screen.getByText('Done'));
    // `onDonePress` is still called, with three unticked rows. The refusal of an empty choice
    // belongs to multiple choice with `atleastOneSelected`.
    expect(selectedIds(onDonePress.mock.calls[0][0])).toEqual([]);
  });

  it('refuses Done with nothing selected when one is needed, and never hands on the "All" row', () => {
    const onDonePress = jest.fn();
    render(
      <OptionsSelector
        data={languages()}
        selectionMode={SELECTION_MODES.MULTI_SELECT}
        shouldShowAllButton
        atleastOneSelected
        onDonePress={onDonePress}
      />,
    );
    // English alone is ticked, so "All" starts unticked. The first press ticks every row, the
    // second clears every row, and Done then finds a count of 0.
    fireEvent.press(screen.getByTestId('optionSelector.SELECT_ALL'));
    fireEvent.press(screen.getByTestId('optionSelector.SELECT_ALL'));
    fireEvent.press(screen.getByText('Done'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'Error',
      description: 'Atleast one option should be selected',
    });
    expect(onDonePress).not.toHaveBeenCalled();
    // A refused Done leaves the sheet open to further presses: one tick brings the count to 1 and
    // the next Done goes through.
    fireEvent.press(screen.getByTestId('optionSelector.de'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDonePress.mock.calls[0][0].map((o: SelectorOption) => o.id)).toEqual([
      'en',
      'fr',
      'de',
    ]);
    expect(selectedIds(onDonePress.mock.calls[0][0])).toEqual(['de']);
  });

  it('offers the list through its reference and draws only the list when the header renders nothing', () => {
    const ref = createRef<OptionsSelectorHandle>();
    render(<OptionsSelector ref={ref} data={languages()} renderHeader={() => null} />);
    // A custom header replaces the standard one completely, Done button included, even when it
    // renders nothing.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByTestId('optionSelector.de'));
    // `ref.current` is read after the press on purpose, because the handle is replaced whenever
    // the list changes.
    expect(selectedIds(ref.current!.getDataFromState())).toEqual(['de']);
  });

  it('gives the header renderer the Done action', () => {
    const onDonePress = jest.fn();
    render(
      <OptionsSelector
        data={languages()}
        onDonePress={onDonePress}
        renderHeader={({ saveButtonOnPress }) => <Text onPress={saveButtonOnPress}>Apply</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionsSelector on a wide window', () => {
  beforeEach(() => useWindow(WIDE));

  it('has no Done button in single choice and reports each press at once', () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={languages()} onDonePress={onDonePress} />);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByTestId('optionSelector.fr'));
    fireEvent.press(screen.getByTestId('optionSelector.de'));
    // Two presses make two calls. Each call carries the list as it stands after its own press, so
    // the second shows German in place of French.
    expect(onDonePress.mock.calls.map(([list]) => selectedIds(list))).toEqual([['fr'], ['de']]);
  });

  it('keeps Done in multiple choice', () => {
    render(<OptionsSelector data={languages()} selectionMode={SELECTION_MODES.MULTI_SELECT} />);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('the route "option_selector"', () => {
  beforeEach(() => useWindow(PHONE));

  // The extra `value` field shows that rows come back with the opener's own data, not just the
  // fields the selector knows.
  type Sort = SelectorOption & { value: string };
  const sorts = (): Sort[] => [
    { id: '1', label: 'Latest', value: 'CREATED', selected: true },
    { id: '2', label: 'Most liked', value: 'LIKES' },
  ];
  // Calls the opener with a fake `navigate` and returns the route and parameters it received. No
  // screen opens, so a test renders the scene itself with those parameters.
  function open(args: Partial<OpenOptionSelectorArgs<Sort>> = {}) {
    const onDonePress = jest.fn<void, [Sort[]]>();
    const navigate = jest.fn();
    openOptionSelector({ navigate }, { data: sorts(), onDonePress, ...args });
    const [route, params] = navigate.mock.calls[0] as [string, OptionsSelectorParams];
    return { route, params, onDonePress };
  }

  it('opens with data only and hands Done the rows of the opener’s own kind', () => {
    const { route, params, onDonePress } = open({ headerTitle: 'Sort By' });
    expect(route).toBe('option_selector');
    // A function would be lost in the JSON round trip and break the equality, so this proves the
    // parameters are plain data. `toEqual` ignores keys whose value is undefined.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    render(<OptionsSelectorScene {...params} />);
    expect(screen.getByText('Sort By')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionSelector.2'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDonePress.mock.calls[0][0].map(({ value, selected }) => [value, !!selected])).toEqual([
      ['CREATED', false],
      ['LIKES', true],
    ]);
  });

  it('draws only the list when asked without its header, and lets the opener go on close', () => {
    // Counted before opening, so the later comparison holds whatever number of requests was
    // already waiting.
    const before = waitingResults();
    const { params, onDonePress } = open({ hideHeader: true });
    const scene = render(<OptionsSelectorScene {...params} />);
    expect(screen.queryByText('Done')).toBeNull();
    // Closing without Done must drop the waiting request and must not call the opener back.
    scene.unmount();
    expect(waitingResults()).toBe(before);
    expect(onDonePress).not.toHaveBeenCalled();
  });
});
