/*
 * Holds the styles and banner sizes shared by the collapsing frame, the browser frame and the
 * thread list. The collapsing header's height follows the window width as read when the module
 * loads: a width of 375 gives about 224.6. Frame and styles use that one number, so the scroll
 * range and the space kept for the header agree.
 */
import { Dimensions } from 'react-native';

import { STICKY_ON_WEB } from '../../../ui/navigationBar/navigationBarStyles';
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';

/** The collapsing banner of phones and tablets. */
export const HEADER_MAX_HEIGHT = Dimensions.get('window').width / 1.67;
/**
 * Used for both the banner box and its picture, so the picture fills the box exactly; change the
 * height here and not in one of the styles.
 */
export const WEB_BANNER_HEIGHT = 250;

/**
 * The top padding of list and placeholders is replaced in TopicThreads, which adds the header
 * height to the same 14. The back bar needs its zIndex to stay above the content that scrolls
 * beneath it, and the banner needs overflow hidden to clip its picture to the rounded corners.
 * circle and circleShade must keep equal sizes, with a radius of half the side, for the shade to
 * cover the button exactly.
 */
export const topicThreadsStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { paddingTop: 14 },
  placeholders: { paddingTop: 14 },
  placeholderCard: {
    height: 160,
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  stateView: { marginTop: 50 },
  backBar: {
    height: 76,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_secondary,
    ...STICKY_ON_WEB,
    zIndex: 2,
  },
  back: { flexDirection: 'row' as const, alignItems: 'center' as const },
  backLabel: { ...textTypes.body_bold, color: colors.text_primary, marginLeft: 8 },
  spacer: { flex: 1 },
  sort: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
  },
  sortLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 6 },
  banner: {
    marginHorizontal: 16,
    height: WEB_BANNER_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden' as const,
  },
  bannerPicture: { width: '100%' as const, height: WEB_BANNER_HEIGHT },
  bannerShade: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    justifyContent: 'flex-end' as const,
    padding: 20,
    backgroundColor: withOpacity(colors.tlv_clr_black, 0.4),
  },
  bannerName: { ...textTypes.title_XXL_bold, color: colors.text_white },
  bannerDescription: { ...textTypes.body_light, color: colors.text_white, marginTop: 4 },
  bannerCount: { ...textTypes.body_S_bold, color: colors.text_white, marginTop: 8 },
  headerName: { ...textTypes.title_L_bold, color: colors.text_white },
  pill: {
    marginTop: 8,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border_color_white,
    paddingHorizontal: 10,
    alignSelf: 'flex-start' as const,
    justifyContent: 'center' as const,
  },
  pillLabel: { ...textTypes.caption_bold, color: colors.text_white },
  details: { paddingHorizontal: 16, paddingBottom: 16 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  circleShade: {
    position: 'absolute' as const,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.tlv_clr_black,
  },
}));
