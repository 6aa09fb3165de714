/*
 * Builds the styles for the shared accounts sheet and for performer rows from the theme's colours
 * and text types. `generate` is given a function, so the values come from the theme it passes in.
 */
import { generate } from '../../../ui/theme';

/**
 * Spread into several styles. `as const` keeps the literal types that style props ask for; plain
 * strings would widen to `string`.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const };

/**
 * `footerPadding` comes after `container` in the sheet and raises the bottom space from 8 to 24.
 * In a 28 wide parent, `memberPicture` spans 14 to 34, so 6 of the 12 margin remains before the
 * text.
 */
export const sheetStyles = generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_primary, paddingVertical: 8 },
  footerPadding: { paddingBottom: 24 },
  header: {
    ...textTypes.body_S_bold,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shareRow: { ...row, paddingHorizontal: 16, paddingVertical: 8 },
  accountPicture: { width: 28, height: 28, marginRight: 12 },
  channelIcon: { width: 28, height: 28, borderRadius: 12 },
  memberPicture: {
    position: 'absolute' as const,
    right: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  shareText: { flex: 1 },
  sharedOn: { ...textTypes.caption_light, color: colors.text_secondary },
  viewOnChannel: { ...row, marginTop: 2 },
  viewOnChannelText: { ...textTypes.caption_bold, color: colors.text_link, marginRight: 4 },
  performersTitle: {
    ...textTypes.body_S_bold,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  performerRow: { ...row, height: 44, paddingHorizontal: 16 },
  performerPicture: { width: 28, height: 28, borderRadius: 6 },
  performerName: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    marginLeft: 12,
    flex: 1,
  },
  performers: { flex: 1, minHeight: 120 },
}));
