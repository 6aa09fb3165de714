/*
 * Checks the tab button's glyph, colour, label and badge, and the defaults of the ready-made icon
 * components. Glyphs are found as text: an icon renders the character of its code point, so a name
 * is first turned into that character through the glyph map.
 */
import { render, screen } from '@testing-library/react-native';
import { AppIconGlyphMap, loadIconFonts } from '../icons';
import { buildGlobalStyles, getTheme } from '../theme';
import { IconComponents, TabIcon } from '.';

// Theme and fonts are prepared once, before any render; the tests read theme colours and the
// glyphs themselves.
beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

/**
 * An unknown name makes `find` return undefined, and reading `code` then throws, failing the test
 * at once.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(AppIconGlyphMap.glyphs.find((glyph) => glyph.css === name)!.code);
const iconConfig = {
  getLabel: () => 'Home',
  selectedStateIcon: 'home_menu',
  unselectedStateIcon: 'notification_menu',
  testId: 'homeIcon',
};

// The two states use different glyphs, so a mix-up of focus cannot pass unnoticed.
describe('TabIcon', () => {
  it.each([
    [true, 'home_menu', 'button_color'],
    [false, 'notification_menu', 'icon_dark'],
  ] as const)('focused %p shows %s in %s', (focused, glyph, colorName) => {
    render(<TabIcon focused={focused} iconConfig={iconConfig} />);
    const color = getTheme().colors[colorName];
    expect(screen.getByText(glyphOf(glyph))).toHaveStyle({ color, fontSize: 32, lineHeight: 32 });
    expect(screen.getByText('Home')).toHaveStyle({ color });
  });

  it('draws the glyph alone without the label', () => {
    render(<TabIcon iconConfig={{ ...iconConfig, iconSize: 24 }} showLabel={false} />);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText(glyphOf('notification_menu'))).toHaveStyle({ fontSize: 24 });
  });

  // 999 is the last count shown in full; 1000 is the first to be cut.
  it.each([
    [1000, '999+'],
    [999, '999'],
    [3, '3'],
  ])('a count of %p reads %p', (badgeCount, text) => {
    render(<TabIcon iconConfig={iconConfig} badgeCount={badgeCount} showBadgeCount />);
    expect(screen.getByTestId('tabBadge')).toHaveTextContent(text);
  });

  // Each row breaks one of the two conditions for a badge while the other holds.
  it.each([
    [0, true],
    [5, false],
  ])('a count of %p with showBadgeCount %p draws no badge', (badgeCount, showBadgeCount) => {
    render(
      <TabIcon iconConfig={iconConfig} badgeCount={badgeCount} showBadgeCount={showBadgeCount} />,
    );
    expect(screen.queryByTestId('tabBadge')).toBeNull();
  });
});

describe('IconComponents', () => {
  it.each([
    ['SearchIconItem', 'search-icon'],
    ['CrossCircleItem', 'cancelcircle'],
  ] as const)('%s draws %s at 20 in grey by default', (member, glyph) => {
    const Item = IconComponents[member];
    // Passes 0 and an empty text, not missing props, to pin that these fall back as well.
    render(<Item size={0} color="" />);
    expect(screen.getByText(glyphOf(glyph))).toHaveStyle({ fontSize: 20, color: '#73737d' });
  });
});
