/*
 * Builds the styles the form inputs share from the theme's colours and text types.
 */
import { generate } from '../designKit/styleRegistry/StyleRegistry';

/**
 * `inputError` and `markOn` hold only what changes, so they must come after their base style in a
 * style array. The mark is 18 wide: a radius of 9 makes the radio a circle, 3 a square with soft
 * corners.
 */
export const fieldLook = generate(({ colors, textTypes }) => ({
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.border_color_grey,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputError: { borderColor: colors.border_color_error },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { borderRadius: 9 },
  checkbox: { borderRadius: 3 },
  markOn: { borderColor: colors.button_color, backgroundColor: colors.button_color },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text_white },
  choiceLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  error: { fontSize: 14, color: colors.text_error, marginTop: 6 },
}));
