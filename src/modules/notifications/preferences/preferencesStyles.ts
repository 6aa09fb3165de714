/*
 * Builds the styles shared by the preferences screen and its checkbox from the theme's colours and
 * text types.
 */
import { generate } from '../../../ui/theme';

/**
 * Fits the box style below: 18 wide less a border of 1 on each side leaves 16, so the centred icon
 * has 2 free all round.
 */
export const CHECKBOX_ICON_SIZE = 12;

/**
 * boxTicked is laid over box and changes colours only, so ticking does not shift the layout.
 */
export const preferencesStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  list: { paddingBottom: 24 },
  separator: { height: 1, backgroundColor: colors.border_color_light },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginRight: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  choices: { flexDirection: 'row', marginTop: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8 },
  off: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 12 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: colors.button_color, backgroundColor: colors.button_color },
}));
