import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '../theme';
import { FallbackImage } from '.';

beforeAll(() => buildGlobalStyles());

const PICTURE = 'picture';
const shownUri = () => {
  const source = screen.getByTestId(PICTURE).props.source;
  // The source prop may be one object or a list, so both shapes are reduced to a single address.
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
const hidden = { includeHiddenElements: true };
const failLoad = () =>
  fireEvent(screen.getByTestId(PICTURE), 'error', { nativeEvent: { error: 'gone' } });

it('tries each address in turn, then draws the glyph in the picture box', () => {
  const { rerender } = render(
    <FallbackImage
      testID={PICTURE}
      uri="https://cdn.test/icon.png"
      fallbackUris={['https://cdn.test/fallback.png']}
      glyph="award"
      style={{ width: 40, height: 40 }}
    />,
  );
  expect(shownUri()).toBe('https://cdn.test/icon.png');
  failLoad();
  expect(shownUri()).toBe('https://cdn.test/fallback.png');
  failLoad();
  expect(screen.queryByTestId(PICTURE)).toBeNull();
  expect(screen.getByTestId(`${PICTURE}.fallback`, hidden)).toHaveStyle({ width: 40, height: 40 });

  // A new address is tried afresh.
  rerender(<FallbackImage testID={PICTURE} uri="https://cdn.test/other.png" glyph="award" />);
  // The joined address list has changed, so the two earlier failures no longer count and the index
  // is 0 again.
  expect(shownUri()).toBe('https://cdn.test/other.png');
});

it('tries an address given twice only once', () => {
  render(
    <FallbackImage
      testID={PICTURE}
      uri="https://cdn.test/a.png"
      fallbackUris={['https://cdn.test/a.png']}
    />,
  );
  // Duplicates collapse into one entry, so a single failure already exhausts the list.
  failLoad();
  expect(screen.getByTestId(`${PICTURE}.fallback`, hidden)).toBeTruthy();
});

it.each([[undefined], ['']])('draws the stand-in at once without an address (%p)', (uri) => {
  render(<FallbackImage testID={PICTURE} uri={uri} renderFallback={() => null} />);
  expect(screen.queryByTestId(PICTURE)).toBeNull();
  render(<FallbackImage testID={PICTURE} uri={uri} />);
  expect(screen.getByTestId(`${PICTURE}.fallback`, hidden)).toBeTruthy();
});
