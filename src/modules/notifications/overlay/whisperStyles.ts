/*
 * Styles both forms of the banner: a floating card with icon and texts, and a thin full-width
 * strip with one line of text. The shared container is pinned to the top and centres whichever is
 * drawn.
 */
import { ifDeviceWithBazel } from '../../../platform/designKit';
import { generate } from '../../../ui/theme';

export const WHISPER_ICON_SIZE = 48;

/**
 * The card takes 95% of the width up to 480: 370.5 on a 390 wide screen, 480 on one of 600. The
 * shadow values serve iOS and `elevation` Android. Half the icon's size as its radius makes it a
 * circle.
 */
export const whisperStyles = generate(({ colors, textTypes }) => ({
  container: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  card: {
    width: '95%',
    maxWidth: 480,
    marginTop: ifDeviceWithBazel(44, 20),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background_color_dialog,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    shadowColor: colors.tlv_clr_black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  icon: {
    width: WHISPER_ICON_SIZE,
    height: WHISPER_ICON_SIZE,
    borderRadius: WHISPER_ICON_SIZE / 2,
  },
  strip: {
    width: '100%',
    height: ifDeviceWithBazel(50, 24),
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.tlv_clr_green,
  },
  stripText: { ...textTypes.caption_light, color: colors.text_white, textAlign: 'center' },
}));
