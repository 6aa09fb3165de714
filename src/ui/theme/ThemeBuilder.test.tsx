/*
 * Tests the theme from its token tables up to a redrawn component. The theme is shared by the
 * whole module: `buildGlobalStyles` replaces it and `getTheme` reads the latest, so each test that
 * depends on it sets the appearance, builds, and only then reads. The large table pairs each
 * semantic colour with its token and is run against both appearances.
 */
import { memo } from 'react';
import { Appearance, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../platform/designKit';
import {
  buildGlobalStyles,
  generate,
  getTheme,
  lightTokens,
  darkTokens,
  ORIENTATION_TYPE,
  rebuildOnAppearanceChange,
} from '.';
import { isLandscapeTablet } from './orientation';
import { semanticColors, type SemanticColorName } from './semanticColors';

/**
 * Changes only what a query for the scheme returns. No change event is sent, so a theme already
 * built stays as it is until the next build.
 */
const setAppearance = (scheme: 'light' | 'dark') =>
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

// Removes the appearance spies, but not the theme built under them, which lasts into the next
// test.
afterEach(() => jest.restoreAllMocks());

// Semantic colour -> the token it reads, in both appearances.
const SEMANTIC_TOKENS: [SemanticColorName, keyof typeof lightTokens.colors][] = [
  ['background_color_primary', 'tlv-ui-01'],
  ['background_color_secondary', 'tlv-ui-02'],
  ['background_color_tertiary', 'tlv-ui-03'],
  ['background_color_dialog', 'tlv-popup'],
  ['background_color_error', 'tlv-support-error'],
  ['background_color_success', 'tlv-support-success'],
  ['background_color_warning', 'tlv-support-warning'],
  ['text_primary', 'tlv-text-01'],
  ['text_secondary', 'tlv-text-02'],
  ['text_tertiary', 'tlv-text-03'],
  ['text_disabled', 'tlv-text-03'],
  ['text_white', 'tlv-text-05'],
  ['text_error', 'tlv-support-error-text'],
  ['text_warning', 'tlv-support-warning-text'],
  ['text_link', 'tlv-link'],
  ['text_placeholder', 'tlv-text-08'],
  ['text_field', 'tlv-field'],
  ['button_color_disabled', 'tlv-interactive-02'],
  ['button_color_underlay', 'tlv-ui-focus'],
  ['divider_color_light', 'tlv-border-02'],
  ['divider_color_grey', 'tlv-border-07'],
  ['divider_color_dark', 'tlv-border-04'],
  ['border_color_card', 'tlv-border-06'],
  ['border_color_light', 'tlv-border-02'],
  ['border_color_grey', 'tlv-border-07'],
  ['border_color_black', 'tlv-tooltip-border'],
  ['border_color_medium', 'tlv-border-03'],
  ['border_color_underlay', 'tlv-ui-focus'],
  ['border_color_white', 'tlv-border-05'],
  ['border_color_error', 'tlv-support-error'],
  ['icon_lighter', 'tlv-icon-08'],
  ['icon_light', 'tlv-icon-03'],
  ['icon_grey', 'tlv-icon-02'],
  ['icon_dark', 'tlv-icon-01'],
  ['icon_inactive', 'tlv-icon-disable'],
  ['icon_active', 'tlv-icon-04'],
  ['icon_white', 'tlv-icon-05'],
  ['top_bar_tint', 'tlv-ui-01'],
  ['tlv_clr_black', 'tlv-clr-black'],
  ['tlv_clr_green', 'tlv-clr-green'],
  ['tlv_clr_yellow', 'tlv-clr-yellow'],
  ['tlv_clr_red', 'tlv-clr-red'],
  ['background_color_tab_bar', 'app-tab-bar'],
  ['hover_background_color', 'tlv-hover'],
  ['placeholder_background_color', 'tlv-shimmer'],
  ['tag_background_color', 'tlv-tag'],
  ['switch_background_color', 'tlv-ui-04'],
  ['brand_primary', 'tlv-interactive-01'],
  ['button_color', 'tlv-interactive-01'],
  ['scrim', 'app-scrim'],
  ['media_scrim', 'app-media-scrim'],
  ['media_backdrop', 'app-media-backdrop'],
  ['video_controls_background', 'app-video-controls'],
  ['video_track', 'app-video-track'],
  ['video_track_played', 'app-video-track-played'],
  ['video_play_background', 'app-video-play'],
  ['toast_success', 'app-toast-success'],
  ['toast_error', 'app-toast-error'],
  ['toast_info', 'app-toast-info'],
  ['toast_text', 'app-toast-text'],
  ['toast_action_background', 'app-toast-action'],
  ['toast_action_border', 'app-toast-action-border'],
  ['tooltip_background', 'app-tooltip'],
  ['tooltip_text', 'app-tooltip-text'],
  ['segmented_track', 'app-segmented-track'],
  ['segmented_track_soft', 'app-segmented-track-soft'],
  ['segmented_pill_soft', 'app-segmented-pill-soft'],
  ['segmented_text_soft_active', 'app-segmented-text-soft'],
  ['hover_underlay', 'app-hover-underlay'],
  ['field_icon', 'app-field-icon'],
  ['media_surface', 'app-media-surface'],
  ['media_foreground', 'app-media-foreground'],
];

describe('token tables', () => {
  it('hold the same 95 keys in both appearances', () => {
    // An exact count, so adding or removing a token means changing this number.
    expect(Object.keys(lightTokens.colors)).toHaveLength(95);
    // Sorted, because only the set of keys matters, not their order in the tables.
    expect(Object.keys(darkTokens.colors).sort()).toEqual(Object.keys(lightTokens.colors).sort());
  });

  // Samples both notations, hex and rgba. `toBe` compares the text exactly, so even the letter
  // case of a hex value counts.
  it.each([
    ['tlv-ui-01', '#FFFFFF', '#010101'],
    ['tlv-ui-focus', 'rgba(8, 40, 204, 0.07)', 'rgba(255, 255, 255, 0.12)'],
    ['tlv-interactive-01', '#1C6CFD', '#0AA2FF'],
    ['tlv-tooltip-01', '#0A0A14', 'rgba(255, 255, 255, 0.9)'],
    ['app-tab-bar', '#FFFFFF', '#000000'],
    ['tlv-shimmer', '#f2f2f4', '#1F2023'],
  ] as const)('%s is %s light and %s dark', (token, light, dark) => {
    expect(lightTokens.colors[token]).toBe(light);
    expect(darkTokens.colors[token]).toBe(dark);
  });
});

describe.each([
  ['light', lightTokens],
  ['dark', darkTokens],
] as const)('semantic colours in the %s appearance', (scheme, tokens) => {
  // Builds without overrides, so the brand colours also show their token values in this block.
  beforeEach(() => {
    setAppearance(scheme);
    buildGlobalStyles();
  });

  it('gives components exactly the semantic colours, each a colour of this appearance', () => {
    const { colors } = getTheme();
    // Kept apart from the table because it reads no token; its fixed value has a test of its own
    // below.
    const hint = ['text_hint'];
    // The names come from calling the mapping directly, and the values checked further down come
    // from the built theme.
    const named = Object.keys(semanticColors({ colors: tokens.colors }));
    // Works in both directions: a semantic colour without a table row fails, and so does a row
    // whose colour is gone.
    expect(named.sort()).toEqual([...SEMANTIC_TOKENS.map(([name]) => name), ...hint].sort());
    // Accepts a value starting with #, rgb( or rgba(. A name missing from the theme gives
    // undefined, which `toMatch` rejects.
    for (const name of named) expect(colors[name as SemanticColorName]).toMatch(/^(#|rgba?\()/);
  });

  // For example, `button_color` reads `tlv-interactive-01`, which is #1C6CFD in light and #0AA2FF
  // in dark.
  it.each(SEMANTIC_TOKENS)('%s reads %s', (name, token) => {
    expect(getTheme().colors[name]).toBe(tokens.colors[token]);
  });

  // Runs in both appearances, so the grey must not change with them.
  it('keeps text_hint at the palette grey', () => {
    expect(getTheme().colors.text_hint).toBe('#73737d');
  });
});

describe('community colour', () => {
  // Light is fixed here because the expected fallbacks, such as #1C6CFD, are light token values.
  beforeEach(() => setAppearance('light'));

  it('replaces only the brand colours and the styles drawn in them', () => {
    buildGlobalStyles({ colors: { primary1: '#ff0000' } });
    const { colors, styles } = getTheme();
    expect([colors.brand_primary, colors.button_color]).toEqual(['#ff0000', '#ff0000']);
    // The tab bar styles copy the brand colour while the theme is built, so they have to be built
    // after the override is applied.
    expect(styles.scrollableTabBar.activeText.color).toBe('#ff0000');
    expect(styles.scrollableTabBar.activeTabUnderline.backgroundColor).toBe('#ff0000');
    // Link and active icon have tokens of their own and must not follow the community colour.
    expect([colors.text_link, colors.icon_active]).toEqual(['#175CD3', '#175CD3']);
  });

  it.each([
    ['none', undefined],
    ['an empty text', { colors: { primary1: '' } }],
    ['other variables only', { colors: { secondary1: '#00ff00' } }],
  ])('falls back to the token with %s', (_case, overrides) => {
    // A red build comes first on purpose: if an override survived into the next build, the second
    // one would still give red instead of the token.
    buildGlobalStyles({ colors: { primary1: '#ff0000' } });
    buildGlobalStyles(overrides);
    expect(getTheme().colors.brand_primary).toBe('#1C6CFD');
    expect(getTheme().colors.button_color).toBe('#1C6CFD');
  });

  // Compared with a fresh literal, since comparing the object with itself could not reveal a
  // change.
  it('leaves the caller’s overrides unchanged', () => {
    const overrides = { colors: { primary1: '#ff0000' } };
    buildGlobalStyles(overrides);
    expect(overrides).toEqual({ colors: { primary1: '#ff0000' } });
  });
});

describe('appearance', () => {
  it('gives the dark values and drops shadows after a switch to dark', () => {
    setAppearance('light');
    buildGlobalStyles();
    expect(getTheme().styles.shadow.card).toMatchObject({
      shadowColor: '#c9c9c9',
      shadowOffset: { width: 0, height: 3 },
    });
    // The new scheme takes effect only with the build on the next line.
    setAppearance('dark');
    buildGlobalStyles();
    const { colors, styles } = getTheme();
    expect([colors.background_color_primary, colors.text_primary, colors.brand_primary]).toEqual([
      '#010101',
      '#FFFFFF',
      '#0AA2FF',
    ]);
    // The three keys remain with empty objects, so styles that spread a shadow need no check for
    // dark.
    expect(styles.shadow).toEqual({ card: {}, card2: {}, button: {} });
  });

  it('rebuilds with the community colour when the device switches appearance', () => {
    // Does nothing until the mocked subscription below swaps in the real listener; the mock must
    // therefore be in place before `rebuildOnAppearanceChange` is called.
    let emit: (preferences: { colorScheme: 'dark' | 'light' | null }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      emit = listener as typeof emit;
      return { remove };
    });
    setAppearance('light');
    buildGlobalStyles({ colors: { primary1: '#ff0000' } });
    // Takes a function that returns the overrides, not the overrides themselves. No build is
    // called by hand after this, so the red brand colour below comes from the listener's rebuild.
    const stop = rebuildOnAppearanceChange(() => ({ colors: { primary1: '#ff0000' } }));
    // The queried scheme is switched before the event goes out, so both agree on dark when the
    // listener runs.
    setAppearance('dark');
    emit({ colorScheme: 'dark' });
    expect(getTheme().colors.background_color_primary).toBe('#010101');
    expect(getTheme().colors.brand_primary).toBe('#ff0000');
    // The returned function has to end the subscription, or the listener would go on rebuilding
    // the theme.
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // The build runs in dark, yet the light token is expected: this one colour does not follow later
  // builds.
  it('keeps the placeholder colour of the appearance at launch', () => {
    setAppearance('dark');
    buildGlobalStyles();
    expect(getTheme().modules.nativeUI.colors.placeholderBackground).toBe(
      lightTokens.colors['tlv-ui-02'],
    );
  });

  it('redraws a styled component when the styles are rebuilt, even under a memoised parent', () => {
    // The same `styles` object serves both renders; its values must change underneath without the
    // component fetching new ones.
    const styles = generate((theme) => ({
      label: { ...theme.textTypes.body_light, color: theme.colors.text_primary },
    }));
    // Memoised and without props, so a render from above would not reach the text. The new colour
    // can only appear if the text itself reacts to the rebuild.
    const Label = memo(function Label() {
      return <Text style={styles.label}>hello</Text>;
    });
    setAppearance('light');
    buildGlobalStyles();
    render(<Label />);
    expect(screen.getByText('hello')).toHaveStyle({ color: '#0A0A14', fontSize: 15 });
    setAppearance('dark');
    // `act` flushes the updates that the rebuild sets off; there is no call to render again.
    act(() => buildGlobalStyles());
    expect(screen.getByText('hello')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('metrics and fixed styles on iOS', () => {
  beforeEach(() => {
    setAppearance('light');
    buildGlobalStyles();
  });

  it('uses the iOS bars and status bar style', () => {
    // States the platform the figures below belong to, so a run elsewhere fails here first with a
    // clear cause.
    expect(Platform.OS).toBe('ios');
    const { metrics, styles } = getTheme();
    expect(metrics.navBarHeight).toBe(44);
    expect(metrics.bottomBarHeight).toBe(56);
    // Only the type is pinned here, not the amount.
    expect(typeof metrics.footerExtraHeight).toBe('number');
    // `toEqual` ignores undefined fields but no others, so a background colour set on iOS would
    // fail.
    expect(styles.statusBar).toEqual({ barStyle: 'light-content' });
    expect(styles.dividers.insetDivider).toEqual({
      borderWidth: 1,
      borderColor: '#EEEEEE',
      marginHorizontal: 12,
    });
  });

  // The line height is the unrounded product, 24 * 1.27 = 30.48; a rounded 30 would not match.
  it('publishes the text types', () => {
    expect(getTheme().textTypes.title_XXL_light).toEqual({
      fontFamily: 'SFProText-Medium',
      fontSize: 24,
      lineHeight: 24 * 1.27,
    });
  });
});

describe('landscape-tablet flag', () => {
  const globals = globalThis as { __IS_TAB__?: boolean };
  // Read while the tests are being collected, before any of them overwrites the flag.
  const original = globals.__IS_TAB__;
  // The flag is global, so it is put back after each row and cannot leak into other tests.
  afterEach(() => {
    globals.__IS_TAB__ = original;
  });

  // Both conditions must hold: a phone in landscape and a tablet in portrait each give false.
  it.each([
    [true, ORIENTATION_TYPE.LANDSCAPE, true],
    [false, ORIENTATION_TYPE.LANDSCAPE, false],
    [true, ORIENTATION_TYPE.PORTRAIT, false],
  ])('tablet %s held %s passes %s', (tablet, orientation, expected) => {
    // Set just before the call, so the function must read the global on each call; a value kept
    // from import could not satisfy the first two rows together.
    globals.__IS_TAB__ = tablet;
    expect(isLandscapeTablet(orientation)).toBe(expected);
  });
});
