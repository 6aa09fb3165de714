/*
 * Builds the styles the channel editors share out of the theme's colours and text types.
 * `counterError` holds only a colour, so it needs `counter` beside it for font and margin.
 */
import { generate } from '../../../../ui/theme';

export const editorStyles = generate(({ colors, textTypes }) => ({
  editor: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 8,
  },
  counter: { ...textTypes.body_S_light, color: colors.text_tertiary, marginLeft: 12 },
  counterError: { color: colors.text_error },
  linkPreview: { marginVertical: 10 },
}));
