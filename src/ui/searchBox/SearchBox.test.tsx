/*
 * Drives the search box as a user would, by typing and pressing, and moves fake time forward to
 * see when `onSearch` is called. The cases cover the timing of reports, the box's own clear
 * button, and the props and styles that reach the drawn elements. The native clear button is
 * mocked as absent, since the box's own one is not drawn beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildGlobalStyles, getTheme } from '../theme';
import { SearchBox } from '.';

// The iOS input draws its own clear button; these cases cover the box's own one.
jest.mock('./nativeClearButton', () => ({ HAS_NATIVE_CLEAR_BUTTON: false }));

/**
 * Wrapped in `act` so that updates caused by a firing timer are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);

beforeAll(() => buildGlobalStyles());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reporting', () => {
  // Each text comes 150 ms after the one before, short of the 200 ms default, so the wait starts
  // over every time. After the loop `cats` has waited 150 ms, and the further 50 completes the
  // pause.
  it('reports once, with the last text, after a pause in typing', () => {
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} />);
    for (const text of ['c', 'ca', 'cat', 'cats']) {
      type(text);
      advance(150);
    }
    expect(onSearch).not.toHaveBeenCalled();
    advance(50);
    expect(onSearch.mock.calls).toEqual([['cats']]);
  });

  it('reports every text when each is followed by the full pause', () => {
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} />);
    for (const text of ['c', 'ca', 'cat', 'cats']) {
      type(text);
      advance(200);
    }
    expect(onSearch.mock.calls).toEqual([['c'], ['ca'], ['cat'], ['cats']]);
  });

  // The second render comes before any typing, when no debounced function exists yet, so the 500
  // has to be remembered from the first render.
  it('keeps the pause it was created with', () => {
    const onSearch = jest.fn();
    const { rerender } = render(
      <SearchBox testId="search" onSearch={onSearch} debounceTimeout={500} />,
    );
    rerender(<SearchBox testId="search" onSearch={onSearch} debounceTimeout={100} />);
    type('board');
    advance(499);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch).toHaveBeenCalledWith('board');
  });

  // The handler changes while the report for `a` is still waiting, so it must be looked up when
  // the pause ends and not when the text was typed.
  it('reports to the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SearchBox testId="search" onSearch={first} />);
    type('a');
    rerender(<SearchBox testId="search" onSearch={second} />);
    advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');
  });

  it('drops a pending report when it unmounts', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<SearchBox testId="search" onSearch={onSearch} />);
    type('gone');
    unmount();
    advance(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The flag silences the reports only; the field still shows what was typed.
  it('reports nothing while typing with notifyOnChange false', () => {
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} notifyOnChange={false} />);
    type('quiet');
    advance(1000);
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('search').props.value).toBe('quiet');
  });
});

describe('clear button', () => {
  // Clearing takes the same path as typing, so the empty text also waits out the 200 ms, while the
  // field and the button change at once.
  it('clears the text and reports the empty text after the pause', () => {
    const onSearch = jest.fn();
    render(<SearchBox testId="search" onSearch={onSearch} initialSearchValue="news" />);
    fireEvent.press(screen.getByTestId('searchBox.clear'));
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(screen.queryByTestId('searchBox.clear')).toBeNull();
    advance(200);
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('is left out with clearButtonMode "never"', () => {
    render(<SearchBox testId="search" initialSearchValue="news" clearButtonMode="never" />);
    expect(screen.queryByTestId('searchBox.clear')).toBeNull();
  });
});

describe('drawing', () => {
  it('passes other inputs to the text input and labels the return key as search', () => {
    const onSubmitEditing = jest.fn();
    render(<SearchBox testId="search" onSubmitEditing={onSubmitEditing} autoFocus />);
    const input = screen.getByTestId('search');
    expect(input.props).toMatchObject({
      autoFocus: true,
      returnKeyType: 'search',
      placeholder: 'Search',
    });
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  // Both looks share the background; the minimal one has just a bottom border, which the last
  // check confirms by ruling out a full one.
  it.each([
    [SearchBox.TYPES.PROMINENT, { height: 38, borderWidth: 1 }],
    [SearchBox.TYPES.MINIMAL, { borderBottomWidth: 1, borderRadius: 6 }],
  ])('draws the %s box', (boxType, style) => {
    render(<SearchBox testId="search" type={boxType} />);
    // The styled box is two steps above the input in the rendered tree, so an extra wrapper around
    // the input would break this lookup.
    const box = screen.getByTestId('search').parent!.parent!;
    expect(box).toHaveStyle({
      ...style,
      backgroundColor: getTheme().colors.background_color_secondary,
    });
    if (boxType === SearchBox.TYPES.MINIMAL) expect(box).not.toHaveStyle({ borderWidth: 1 });
  });
});
