/*
 * Holds the measures and themed styles of the profile header, with separate sizes for the web. The
 * banner is positioned absolutely and takes up no room, so the top margin of the picture row alone
 * decides how far the picture overlaps it; change these constants together.
 */
import { Platform } from 'react-native';

import { generate } from '../../../../ui/theme';

const IS_WEB = Platform.OS === 'web';
export const BANNER_HEIGHT = IS_WEB ? 120 : 150;
/**
 * On the web the picture spans 50 to 150 and ends 30 below the banner's 120; elsewhere it spans 80
 * to 180, again 30 below the banner's 150.
 */
const PICTURE_TOP = IS_WEB ? 50 : 80;
const PICTURE_SIZE = 100;

/** How strongly the banner blurs the picture: the platforms' blurs differ in strength. */
export const BANNER_BLUR_RADIUS = Platform.select({ web: 60, ios: 100, default: 8 });

/**
 * The banner hides its overflow, which keeps the blurred picture within the banner's height.
 */
export const profileHeaderStyles = generate(({ colors, textTypes }) => ({
  header: { backgroundColor: colors.background_color_primary, paddingBottom: 4 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.background_color_tertiary,
  },
  bannerPicture: { width: '100%', height: '100%' },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: PICTURE_TOP,
    paddingHorizontal: 16,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_white,
  },
  initials: { fontSize: 40, lineHeight: 48 },
  editButton: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.button_color,
  },
  editLabel: { ...textTypes.button, fontSize: 13, color: colors.text_white },
  name: {
    ...textTypes.title_XL_bold,
    color: colors.text_primary,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  email: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    marginTop: 4,
    paddingHorizontal: 16,
  },
  emailSpace: { height: 20 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: colors.border_color_grey },
  points: { paddingVertical: 16, paddingHorizontal: 16 },
}));
