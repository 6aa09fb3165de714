/*
 * Holds the themed styles of the shared post card, from its header row down to the statistics and
 * the separator.
 */
import { generate } from '../../../ui/theme';

/**
 * `minWidth: 0` beside `flex: 1` lets long header texts shrink instead of pushing the link button
 * out of the row. The picture's radius of 18 is half its side of 36, which makes it a circle.
 * Media fills a 400 wide parent but stops at 480 in a 900 wide one.
 */
export const sharedPostStyles = generate(({ colors, textTypes }) => ({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.background_color_primary },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  headerTexts: { flex: 1, marginLeft: 10, minWidth: 0 },
  accountName: { ...textTypes.headline_bold, color: colors.text_primary },
  infoLine: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  fallbackName: { ...textTypes.body_S_light, color: colors.text_secondary },
  externalLink: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10 },
  more: { ...textTypes.caption_bold, color: colors.text_link, marginTop: 4 },
  // Pictures keep a readable size in a wide window.
  media: { marginTop: 10, width: '100%', maxWidth: 480 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statLabel: { ...textTypes.caption_light, color: colors.text_secondary, marginLeft: 6 },
  separator: { height: 1, backgroundColor: colors.divider_color_light },
}));
