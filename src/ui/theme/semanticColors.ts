/*
 * Translates design tokens into the colour names that components read. A constant table pairs
 * semantic names with tokens, and the builder looks each token up in the merged colours, then adds
 * three entries that need their own source. The types are derived from the same table, so a new
 * row extends both the result and its type.
 */
import type { lightTokens } from './lightTokens';

/**
 * The table is checked against these keys through `satisfies`, so a misspelt token fails to
 * compile; `as const` keeps the literal names that `SemanticColorName` is built from. Several
 * names may share a token: changing 'tlv-text-03' alters both `text_tertiary` and `text_disabled`.
 */
type TokenName = keyof typeof lightTokens.colors;

/** Every semantic colour but the two brand ones and `text_hint`, by the token it takes. */
const TOKEN_OF_SEMANTIC_COLOR = {
  background_color_primary: 'tlv-ui-01',
  background_color_secondary: 'tlv-ui-02',
  background_color_tertiary: 'tlv-ui-03',
  background_color_dialog: 'tlv-popup',
  background_color_error: 'tlv-support-error',
  background_color_success: 'tlv-support-success',
  background_color_warning: 'tlv-support-warning',
  text_primary: 'tlv-text-01',
  text_secondary: 'tlv-text-02',
  text_tertiary: 'tlv-text-03',
  text_disabled: 'tlv-text-03',
  text_white: 'tlv-text-05',
  text_error: 'tlv-support-error-text',
  text_warning: 'tlv-support-warning-text',
  text_link: 'tlv-link',
  text_placeholder: 'tlv-text-08',
  text_field: 'tlv-field',
  button_color_disabled: 'tlv-interactive-02',
  button_color_underlay: 'tlv-ui-focus',
  divider_color_light: 'tlv-border-02',
  divider_color_grey: 'tlv-border-07',
  divider_color_dark: 'tlv-border-04',
  border_color_card: 'tlv-border-06',
  border_color_light: 'tlv-border-02',
  border_color_grey: 'tlv-border-07',
  border_color_black: 'tlv-tooltip-border',
  border_color_medium: 'tlv-border-03',
  border_color_underlay: 'tlv-ui-focus',
  border_color_white: 'tlv-border-05',
  border_color_error: 'tlv-support-error',
  icon_lighter: 'tlv-icon-08',
  icon_light: 'tlv-icon-03',
  icon_grey: 'tlv-icon-02',
  icon_dark: 'tlv-icon-01',
  icon_inactive: 'tlv-icon-disable',
  icon_active: 'tlv-icon-04',
  icon_white: 'tlv-icon-05',
  top_bar_tint: 'tlv-ui-01',
  tlv_clr_black: 'tlv-clr-black',
  tlv_clr_green: 'tlv-clr-green',
  tlv_clr_yellow: 'tlv-clr-yellow',
  tlv_clr_red: 'tlv-clr-red',
  background_color_tab_bar: 'app-tab-bar',
  hover_background_color: 'tlv-hover',
  placeholder_background_color: 'tlv-shimmer',
  tag_background_color: 'tlv-tag',
  switch_background_color: 'tlv-ui-04',
  scrim: 'app-scrim',
  media_scrim: 'app-media-scrim',
  media_backdrop: 'app-media-backdrop',
  video_controls_background: 'app-video-controls',
  video_track: 'app-video-track',
  video_track_played: 'app-video-track-played',
  video_play_background: 'app-video-play',
  toast_success: 'app-toast-success',
  toast_error: 'app-toast-error',
  toast_info: 'app-toast-info',
  toast_text: 'app-toast-text',
  toast_action_background: 'app-toast-action',
  toast_action_border: 'app-toast-action-border',
  tooltip_background: 'app-tooltip',
  tooltip_text: 'app-tooltip-text',
  segmented_track: 'app-segmented-track',
  segmented_track_soft: 'app-segmented-track-soft',
  segmented_pill_soft: 'app-segmented-pill-soft',
  segmented_text_soft_active: 'app-segmented-text-soft',
  hover_underlay: 'app-hover-underlay',
  field_icon: 'app-field-icon',
  media_surface: 'app-media-surface',
  media_foreground: 'app-media-foreground',
} as const satisfies Record<string, TokenName>;

/**
 * The three names added here have no row in the table, so `semanticColors` must set them by hand.
 */
export type SemanticColorName =
  keyof typeof TOKEN_OF_SEMANTIC_COLOR | 'brand_primary' | 'button_color' | 'text_hint';
export type SemanticColors = Record<SemanticColorName, string>;

/** The colours components read, picked from the merged theme colours. */
export function semanticColors({ colors }: { colors: Record<string, string> }): SemanticColors {
  // `||` lets an empty `primary` fall through to the token as well as a missing one. With
  // `primary` '#112233', both `brand_primary` and `button_color` become '#112233'.
  const brand = colors.primary || colors['tlv-interactive-01'];
  // A token absent from `colors` yields undefined here without an error, since the cast hides it
  // from the compiler.
  const picked = Object.fromEntries(
    Object.entries(TOKEN_OF_SEMANTIC_COLOR).map(([name, token]) => [name, colors[token]]),
  ) as Record<keyof typeof TOKEN_OF_SEMANTIC_COLOR, string>;
  // `anchor` is a palette colour rather than a token name; `themePalette` sets it to '#73737d'.
  return { ...picked, brand_primary: brand, button_color: brand, text_hint: colors.anchor };
}
