/*
 * Builds the styles of a full-page form: a backdrop pinned to the page's edges, a centred column
 * for icon, title, label and input row, and a footer. Colours and text types come from the theme,
 * while the screen height picks between a roomy and a tight layout. The column fills the width up
 * to 420, and the footer's bottom padding grows with the extra height the metrics report.
 */
import { generate } from '../../../ui/theme';

const SMALL_PHONE_HEIGHT = 570;

export const communityNameStyles = generate(({ colors, textTypes, metrics }) => {
  // The limit itself counts as roomy: a height of 569 gives a title margin of 24 and an input box
  // of 44, 570 gives 60 and 48. The row and the round button stay at 48 either way.
  const small = metrics.screenHeight < SMALL_PHONE_HEIGHT;
  return {
    page: { flex: 1, backgroundColor: colors.brand_primary },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    column: { width: '100%', maxWidth: 420, alignItems: 'center' },
    icon: { width: 90, height: 90 },
    title: {
      ...textTypes.title_XL_bold,
      color: colors.text_white,
      marginTop: 12,
      marginBottom: small ? 24 : 60,
    },
    label: {
      ...textTypes.body_S_light,
      color: colors.text_white,
      alignSelf: 'flex-start',
      marginBottom: 8,
    },
    row: { flexDirection: 'row', alignItems: 'center', height: 48, width: '100%' },
    inputBox: {
      flex: 1,
      height: small ? 44 : 48,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.border_color_white,
    },
    input: {
      ...textTypes.headline_light,
      flex: 1,
      height: '100%',
      color: colors.text_white,
      paddingHorizontal: 4,
    },
    inputBusy: { opacity: 0.75 },
    clear: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
    go: {
      width: 48,
      height: 48,
      borderRadius: 24,
      marginLeft: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background_color_primary,
    },
    goError: { backgroundColor: colors.background_color_error },
    error: {
      ...textTypes.body_S_light,
      color: colors.text_white,
      alignSelf: 'flex-start',
      marginTop: 10,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 16 + metrics.footerExtraHeight,
    },
    logo: { width: 16, height: 13, marginRight: 6 },
    powered: { ...textTypes.caption_light, color: colors.text_white },
  };
});
