/*
 * Pins down what EmptyView draws for each combination of inputs: default texts, table records,
 * retry button, asset precedence and the render overrides. A mock illustration records the props
 * it is given, so sizes and colours can be checked without a real drawing. The last group covers
 * the list footer loader, shown and hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AppIconGlyphMap } from '../icons';
import { getEmptyStateConfigs } from '../states/EmptyStateConfigs';
import { buildGlobalStyles, getTheme } from '../theme';
import { EmptyView, InfiniteScrollingLoader } from '.';

beforeAll(() => buildGlobalStyles());

const Drawing = jest.fn((_props: object) => <View testID="drawing" />);
/**
 * The props of the latest draw. It needs an earlier render in the same test, since the calls are
 * cleared before each one.
 */
const drawingProps = () => Drawing.mock.calls.at(-1)![0];
beforeEach(() => Drawing.mockClear());

describe('EmptyView', () => {
  it('shows "No Data" alone with no inputs', () => {
    render(<EmptyView />);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('emptyView.retry')).toBeNull();
    expect(screen.queryByTestId('emptyView.icon')).toBeNull();
  });

  it('shows a table record with its illustration, title and description, and no button without onRetry', () => {
    const record = getEmptyStateConfigs().CONTENT_LIST_EMPTY;
    // Makes sure the record does carry a button label, so the missing button below can only come
    // from the missing onRetry.
    expect(record.buttonText).toBeTruthy();
    render(<EmptyView {...record} />);
    expect(screen.getByText(record.title!)).toBeTruthy();
    expect(screen.getByText(record.description!)).toBeTruthy();
    expect(screen.queryByTestId('emptyView.retry')).toBeNull();
  });

  it("shows the record's own label on the retry button and calls onRetry", () => {
    const onRetry = jest.fn();
    const record = getEmptyStateConfigs().CONTENT_LIST_EMPTY;
    render(<EmptyView {...record} onRetry={onRetry} />);
    // The label comes from the record, not from the default "Retry".
    expect(screen.getByTestId('emptyView.retry')).toHaveTextContent(record.buttonText!);
    fireEvent.press(screen.getByTestId('emptyView.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('labels the retry button "Retry" by default', () => {
    render(<EmptyView onRetry={() => undefined} />);
    expect(screen.getByTestId('emptyView.retry')).toHaveTextContent('Retry');
  });

  it('gives its default title and button in the language loaded after it', () => {
    const lookup = globalThis.__;
    // The lookup is swapped after the component's module has loaded. Defaults computed once at
    // import would still read "No Data" and fail here.
    globalThis.__ = (text: string) => `de:${text}`;
    try {
      render(<EmptyView onRetry={() => undefined} />);
      expect(screen.getByText('de:No Data')).toBeTruthy();
      expect(screen.getByTestId('emptyView.retry')).toHaveTextContent('de:Retry');
    } finally {
      // Restored even when an assertion throws, so the prefix does not leak into later tests.
      globalThis.__ = lookup;
    }
  });

  // Only null removes the title line; a blank or empty string still draws one, which keeps its
  // space.
  it.each([
    [null, 0],
    [' ', 1],
    ['', 1],
  ])('a title of %p draws %p title lines', (title, lines) => {
    render(<EmptyView title={title} description="Nothing matched" />);
    // getAllByText throws when nothing matches, so the description also serves to give the null
    // case a node to find. Comparing children exactly avoids the trimming that text queries do by
    // default.
    expect(screen.getAllByText(/.*/).filter((node) => node.props.children === title)).toHaveLength(
      lines,
    );
    expect(screen.getByText('Nothing matched')).toBeTruthy();
  });

  it('prefers the glyph over the illustration and draws it at 20 by default', () => {
    render(<EmptyView iconConfig={{ name: 'search-icon' }} svg={Drawing} />);
    // An icon is drawn as a single character of an icon font, so the test turns the glyph's code
    // point into the text to look for.
    const { code } = AppIconGlyphMap.glyphs.find((glyph) => glyph.css === 'search-icon')!;
    expect(screen.getByText(String.fromCodePoint(code))).toHaveStyle({ fontSize: 20 });
    expect(Drawing).not.toHaveBeenCalled();
  });

  it('fills the illustration with the brand colour at the asset size, 140 when none is given', () => {
    render(<EmptyView svg={Drawing} assetStyle={{ height: 100, marginBottom: 4 }} />);
    // Height 100 comes from assetStyle, width falls back to 140, and only the margin remains in
    // `style`. These are the numbers of the native layout; the browser one passes the style
    // through whole.
    expect(drawingProps()).toEqual({
      fill: getTheme().colors.button_color,
      height: 100,
      width: 140,
      style: { marginBottom: 4 },
    });
  });

  it('lets renderAsset and renderErrorDetails replace the asset and the description', () => {
    render(
      <EmptyView
        svg={Drawing}
        description="hidden"
        renderAsset={() => <Text>custom asset</Text>}
        renderErrorDetails={() => <Text>error details</Text>}
      />,
    );
    expect(screen.getByText('custom asset')).toBeTruthy();
    expect(screen.getByText('error details')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    // The override replaces the asset completely: the illustration is not even rendered behind it.
    expect(Drawing).not.toHaveBeenCalled();
  });
});

describe('InfiniteScrollingLoader', () => {
  it('draws a 50 high footer, and nothing at all when hidden', () => {
    const { rerender } = render(<InfiniteScrollingLoader />);
    expect(screen.getByTestId('infiniteScrollingLoader')).toHaveStyle({ height: 50 });
    rerender(<InfiniteScrollingLoader show={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
