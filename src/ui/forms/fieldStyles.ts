import { generateVariables } from '../theme';

/** Shared by the date and drop-down inputs. */
export const styleVariables = generateVariables(({ colors, textTypes, fonts }) => {
  const valueType = textTypes.body_S_light;
  return {
    fieldBox: {
      borderRadius: 4,
      borderWidth: 0,
      borderColor: colors.border_color_grey,
      marginBottom: 14,
      overflow: 'hidden' as const,
    },
    errorBox: { borderColor: colors.border_color_error },
    iconColor: colors.field_icon,
    placeholderColor: colors.text_tertiary,
    valueText: {
      ...valueType,
      lineHeight: (valueType.fontSize ?? 14) * 1.27,
      color: colors.text_primary,
      flexShrink: 1,
    },
    errorLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
    errorText: { fontSize: 14, color: colors.text_error, fontFamily: fonts.fontNames.regular },
  };
});
