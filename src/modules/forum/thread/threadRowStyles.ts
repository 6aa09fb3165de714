/*
 * Builds the theme-dependent styles of a thread row from the colours and text presets that
 * generate passes in. Each text preset is spread first, so a colour or padding written after it
 * wins over the preset's own.
 */
import { generate } from '../../../ui/theme';

/**
 * detailBox and detailActions reuse keys of box and actions with other values, so in a style array
 * the later entry decides: a side margin of 16 becomes 0, and row becomes row-reverse.
 */
export const threadRowStyles = generate(({ colors, textTypes }) => ({
  box: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  detailBox: { marginHorizontal: 0 },
  author: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingTop: 15,
    paddingBottom: 10,
  },
  screenName: { ...textTypes.headline_bold, color: colors.text_primary, marginLeft: 8, flex: 1 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, paddingHorizontal: 16 },
  message: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  actions: {
    height: 46,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
  detailActions: {
    flexDirection: 'row-reverse' as const,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider_color_light,
  },
  actionList: { flexDirection: 'row' as const, alignItems: 'center' as const },
  spacer: { flex: 1 },
  date: { ...textTypes.caption_L_light, color: colors.text_tertiary, paddingHorizontal: 4 },
  initialsWeb: { ...textTypes.title_bold },
  commentCount: {
    ...textTypes.body_S_bold,
    color: colors.text_primary,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
  },
}));
