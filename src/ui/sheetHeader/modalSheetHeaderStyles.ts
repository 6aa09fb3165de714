/*
 * Supplies the themed styles of the bottom sheet's header, from its border and drag handle to the
 * two colours of the save label.
 */
import { generate, hairlineWidth } from '../theme';

/**
 * `title` takes the free width and so pushes the button to the right. `saveLabelDisabled` holds
 * just a colour and must be layered over `saveLabel`.
 */
export const modalSheetHeaderStyles = generate(({ colors, textTypes }) => ({
  header: {
    borderBottomWidth: hairlineWidth * 2,
    borderBottomColor: colors.border_color_light,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  panelHandle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: colors.background_color_secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  title: { ...textTypes.headline_bold, flex: 1, color: colors.text_primary },
  saveLabel: { ...textTypes.denseButton_L_light, color: colors.button_color },
  saveLabelDisabled: { color: colors.button_color_disabled },
}));
