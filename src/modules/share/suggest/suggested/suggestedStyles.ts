import { generate } from '../../../../ui/theme';

export const suggestedStyles = generate(({ colors, textTypes, styles }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  listCard: {
    marginHorizontal: 14,
    marginTop: 14,
    borderRadius: 12,
    overflow: 'hidden' as const,
    ...styles.shadow.card,
  },
  card: { padding: 14, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_L_bold, color: colors.text_primary, marginTop: 8 },
  time: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  message: { ...textTypes.body_light, color: colors.text_primary, marginTop: 8 },
  media: { marginTop: 10, borderRadius: 8, overflow: 'hidden' as const },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: colors.divider_color_light },
  footerSpace: { height: 24 },
}));
