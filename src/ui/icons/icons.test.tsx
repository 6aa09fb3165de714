/*
 * Checks the icon module through its index: channel colours and logos, the code points of the
 * app's glyph map, and what AppIcon draws. Global styles are built and the fonts loaded once
 * before any case, since the later cases render real icons. The lookups are tested as plain
 * functions, the component by its rendered style.
 */
import { render, screen } from '@testing-library/react-native';
import { buildGlobalStyles } from '../theme';
import { AppIcon, AppIconGlyphMap, getChannelColor, getChannelIconImage, loadIconFonts } from '.';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

describe('getChannelColor', () => {
  it.each([
    ['linkedin', '#007bb6'],
    ['LINKEDIN', '#007bb6'],
    ['linkedin-icon', '#007bb6'],
    ['facebook', '#3b5998'],
    ['calendar-icon', '#d3d3d3'],
    [42, ''],
    [undefined, ''],
  ])('%p gives %p', (name, color) => {
    expect(getChannelColor(name)).toBe(color);
  });
});

describe('getChannelIconImage', () => {
  // The first two names have a brand colour but no logo, so they show that the colour and image
  // tables are independent.
  it.each(['youtube', 'google_plus', 'anything'])('falls back to the Kakao logo for %s', (name) => {
    expect(getChannelIconImage(name)).toBe(getChannelIconImage('kakao'));
  });

  it('gives a network its own logo whatever the case', () => {
    expect(getChannelIconImage('Facebook')).toBe(getChannelIconImage('facebook'));
    // Without this line the test would also pass if both spellings fell back to the Kakao logo.
    expect(getChannelIconImage('facebook')).not.toBe(getChannelIconImage('kakao'));
  });
});

describe('glyph map', () => {
  it.each([
    ['lock-open', 0xe800],
    ['menu', 0xe801],
    ['add-circle-icon', 0xe802],
    ['add-icon', 0xe803],
    ['back-icon', 0xe809],
    ['done-line-icon', 0xe81a],
    ['ellipsis', 0xe886],
  ])('keeps %s at its code point', (css, code) => {
    expect(AppIconGlyphMap.glyphs.find((glyph) => glyph.css === css)?.code).toBe(code);
  });

  it('gives every glyph its own code point in the private-use area', () => {
    const codes = AppIconGlyphMap.glyphs.map((glyph) => glyph.code);
    // A repeated code would shrink the set below the list's length, meaning two names draw the
    // same character.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe800 && code <= 0xf8ff)).toBe(true);
  });
});

describe('AppIcon', () => {
  // The rows cover a network's own colour, the neutral grey for an app glyph that is no network,
  // and black for another set.
  it.each([
    ['twitter', undefined, '#00aced'],
    ['back-icon', undefined, '#d3d3d3'],
    ['close', AppIcon.ICON_SET.MATERIAL_ICONS, '#000000'],
  ])('draws %s from %s without a colour in %s', (name, iconSet, color) => {
    render(<AppIcon name={name} iconSet={iconSet} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color });
  });

  it('draws the rounded badge as a 24 circle with a white glyph of 10', () => {
    // Size 40 is passed to show that the badge ignores it.
    render(<AppIcon name="facebook" mode="rounded" size={40} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#3b5998',
    });
    // The testID sits on the circle, so the glyph inside is found by the character its code point
    // produces.
    expect(
      screen.getByText(
        String.fromCodePoint(AppIconGlyphMap.glyphs.find((g) => g.css === 'facebook')!.code),
      ),
    ).toHaveStyle({
      fontSize: 10,
      color: '#fff',
    });
  });

  it('draws nothing for a glyph the set lacks', () => {
    render(<AppIcon name="no-such-glyph" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
