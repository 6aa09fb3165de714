/*
 * Renders the section frame and its error row and checks which of several competing inputs is
 * drawn. The frame cases cover the title, the header and the footer, including the gap that stands
 * in for a missing footer. The error cases press the row as a whole, with and without a retry
 * handler. Styles and icon fonts are prepared once, before any of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../icons';
import { buildGlobalStyles, getTheme } from '../theme';
import { DetailSection } from './DetailSection';
import { DetailSectionErrorView } from './DetailSectionStateViews';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

describe('DetailSection', () => {
  it('shows its title in capitals around its content', () => {
    render(
      <DetailSection title="Shared Posts">
        <Text>rows</Text>
      </DetailSection>,
    );
    expect(screen.getByText('SHARED POSTS')).toBeTruthy();
    expect(screen.getByText('rows')).toBeTruthy();
  });

  // The gap appears only when there is neither a renderer nor a text. In the second case both are
  // given and the renderer wins.
  it.each([
    ['nothing', {}, true],
    [
      'a footer renderer over a footer text',
      { footerText: 'See all', renderFooter: () => <Text>custom</Text> },
      false,
    ],
  ])('with %s the 12-high gap is %p', (_case, props, gap) => {
    const { toJSON } = render(<DetailSection title="t" {...props} />);
    // The gap has no test ID, so it is looked for by its height in the serialised tree.
    expect(JSON.stringify(toJSON()).includes('"height":12')).toBe(gap);
    // Holds in both cases: the first has no footer text, and the second has its text displaced by
    // the renderer.
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('runs the footer link and prefers the header renderer over the header link', () => {
    const onPressFooter = jest.fn();
    render(
      <DetailSection
        title="t"
        headerInfoText="Info"
        renderHeaderInfo={() => <Text>own header</Text>}
        footerText="See all"
        onPressFooter={onPressFooter}
      />,
    );
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.getByText('own header')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(onPressFooter).toHaveBeenCalledTimes(1);
  });
});

describe('DetailSectionErrorView', () => {
  it('retries from anywhere on its row', () => {
    const onRetry = jest.fn();
    render(<DetailSectionErrorView description="Could not load." onRetry={onRetry} testID="err" />);
    // Description and retry word are matched as one sentence, joined by the template's single
    // space.
    expect(screen.getByText('Could not load. Retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('err'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the retry word even with nothing to run', () => {
    render(<DetailSectionErrorView description="Failed." testID="err" />);
    expect(screen.getByText('Retry')).toHaveStyle({ color: getTheme().colors.text_primary });
    // Without `onRetry` the row falls back to a function that does nothing, so a press is
    // harmless.
    expect(() => fireEvent.press(screen.getByTestId('err'))).not.toThrow();
  });
});
