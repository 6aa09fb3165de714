/*
 * Renders the loading placeholders and counts their parts by test id, since they hold no text to
 * look for. The cases cover missing counts, the shortened last line, the fill colour and the
 * optional badges.
 */
import { render, screen, within } from '@testing-library/react-native';
import { buildGlobalStyles } from '../theme';
import { ContentCardPlaceholders, LeaderboardRowPlaceholder, SocialCardsPlaceholder } from '.';

beforeAll(() => buildGlobalStyles());

describe('grid placeholders', () => {
  it.each([
    ['SocialCardsPlaceholder', SocialCardsPlaceholder],
    ['ContentCardPlaceholders', ContentCardPlaceholders],
  ])('%s draws nothing without a card count and rows of columns with one', (_name, Grid) => {
    const { rerender } = render(<Grid />);
    expect(screen.queryAllByTestId('placeholder.card')).toHaveLength(0);
    // The card count sets the number of rows, so 2 with two columns draws four cards.
    rerender(<Grid numberOfPlaceholderCards={2} numberOfColumns={2} />);
    const rows = screen.getAllByTestId('placeholder.gridRow');
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(within(row).getAllByTestId('placeholder.card')).toHaveLength(2));
  });

  // A single title line is also the last one, so it gets 50%. An undefined count falls back to two
  // lines, of which the first has no width of its own.
  it.each([
    [1, ['50%']],
    [undefined, [undefined, '50%']],
  ])('a content card with %p title lines halves only the last', (count, widths) => {
    render(
      <ContentCardPlaceholders numberOfPlaceholderCards={1} numberOfTitlePlaceholders={count} />,
    );
    const lines = within(screen.getByTestId('placeholder.titles')).getAllByTestId(
      'placeholder.textLine',
    );
    // The style is a list that may hold undefined entries, so it is flattened and searched for the
    // first entry with a width.
    expect(
      lines.map((line) => (line.props.style as object[]).flat().find((s) => s && 'width' in s)),
    ).toEqual(widths.map((width) => (width ? { width } : undefined)));
  });

  it('fills the blocks with the placeholder colour', () => {
    render(<SocialCardsPlaceholder numberOfPlaceholderCards={1} numberOfLinePlaceholders={1} />);
    expect(screen.getByTestId('placeholder.textLine.block')).toHaveStyle({
      backgroundColor: '#f2f2f4',
      height: 14,
      borderRadius: 12,
    });
  });
});

describe('LeaderboardRowPlaceholder', () => {
  // The row has one circle of its own, and badges add a stack of three, which makes four.
  it.each([
    [false, 1],
    [true, 4],
  ])('with showBadges %p draws %p circles', (showBadges, circles) => {
    render(<LeaderboardRowPlaceholder numberOfPlaceholderCards={1} showBadges={showBadges} />);
    expect(screen.getAllByTestId('placeholder.circle')).toHaveLength(circles);
    expect(screen.getByTestId('placeholder.pointsBar')).toBeTruthy();
  });
});
