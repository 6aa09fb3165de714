/*
 * Builds the styles of the topic cards and of the screen listing them from the theme's colours,
 * text types and metrics, with web differences merged in through `onWeb` or chosen by `__IS_WEB`.
 */
import { Dimensions, Platform } from 'react-native';

import { generate } from '../../../ui/theme';

const WEB_CARD_WIDTH = 300;
const WEB_PICTURE_HEIGHT = 195;
/**
 * Gives an empty object off the web, so spreading it there changes nothing. It has to be spread
 * last to override, as `flexGrow: 0` does with `flex: 1`.
 */
const onWeb = <T extends object>(web: T): T | object => Platform.select({ web, default: {} });

/**
 * On web a slot is 316 wide, the 300 of the card plus 8 of padding on either side. Elsewhere the
 * picture's height follows the window: a width of 366 gives 200.
 */
export const topicCardStyles = generate(({ colors, textTypes }) => ({
  slot: {
    flex: 1,
    padding: 8,
    ...onWeb({ flexGrow: 0, flexBasis: 'auto', width: WEB_CARD_WIDTH + 16 }),
  },
  card: {
    alignSelf: 'stretch' as const,
    borderRadius: 8,
    overflow: 'hidden' as const,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
  },
  picture: {
    width: '100%' as const,
    height: __IS_WEB ? WEB_PICTURE_HEIGHT : Dimensions.get('window').width / 1.83,
  },
  body: { padding: 12 },
  name: { ...textTypes.headline_bold, color: colors.text_primary },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4 },
  count: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 8 },
}));

export const forumScreenStyles = generate(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { padding: 8, ...onWeb({ paddingHorizontal: 16 }) },
  row: { flexDirection: 'row' as const },
  footer: {
    height: metrics.footerExtraHeight + (__IS_WEB ? metrics.bottomBarHeight : 0),
  },
}));
