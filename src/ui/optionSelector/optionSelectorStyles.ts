/*
 * Themed styles for the option sheet: its frame, its header title, and rows whose text column
 * takes the width left by the image and the tick.
 */
import { generate, hairlineWidth } from '../theme';

export const optionSelectorStyles = generate(({ colors, metrics, textTypes }) => ({
  // Sized by its rows up to what the sheet around it allows.
  sheet: {
    flexShrink: 1,
    backgroundColor: colors.background_color_dialog,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: metrics.footerExtraHeight,
  },
  headerTitle: { ...textTypes.headline_bold },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  image: { marginRight: 12 },
  texts: { flex: 1 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * Props for the icon, not a style. The colour is absent because it depends on whether the row is
 * selected.
 */
export const TICK = { name: 'yes-icon', size: 14 };
