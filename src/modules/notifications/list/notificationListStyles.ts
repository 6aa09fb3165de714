/*
 * Derives the notification list's styles from the theme's colours and text types, for its cards,
 * their texts and button, and the placeholders.
 */
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';

/**
 * The unread styles hold only colours, so they need the card style beneath them for padding,
 * border width and shape. The placeholder row and column repeat the card's padding of 12, bottom
 * margin of 10 and column margin of 12; change them together, or the content shifts when real rows
 * replace the placeholders. The action aligns itself to the start so that it is as wide as its
 * label, not its column.
 */
export const notificationListStyles = generate(({ colors, textTypes }) => ({
  list: { paddingHorizontal: 16, paddingTop: 4 },
  footerSpace: { height: 16 },
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  unreadCard: {
    borderColor: withOpacity(colors.text_link, 0.15),
    backgroundColor: withOpacity(colors.text_link, 0.05),
  },
  unreadAnnouncement: {
    borderColor: withOpacity(colors.brand_primary, 0.2),
    backgroundColor: withOpacity(colors.brand_primary, 0.04),
  },
  icon: { width: 36, height: 36, marginTop: 1 },
  column: { flex: 1, marginLeft: 12 },
  announcementColumn: { flex: 1 },
  spaced: { marginTop: 4 },
  time: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 6 },
  announcementTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  announcementDescription: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    marginTop: 4,
  },
  action: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.button_color,
  },
  actionLabel: { ...textTypes.caption_bold, color: colors.text_white, marginLeft: 4 },
  placeholderRow: { flexDirection: 'row', padding: 12, marginBottom: 10 },
  placeholderColumn: { flex: 1, marginLeft: 12 },
  placeholderBar: { marginBottom: 8 },
}));
