/*
 * Holds the measures and colours of the sheet, its rows and the badge, with nested `web` blocks
 * for the browser's tighter layout.
 */
import { generate, hairlineWidth } from '../theme';

/**
 * `firstRow` and `lastRow` are laid over `row`, and a single action takes both: the margin above
 * it and no line below.
 */
export const actionsSheetStyles = generate(({ colors, textTypes }) => ({
  // Sized by its rows: the sheet around it has no height of its own.
  container: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto' as const,
    backgroundColor: colors.background_color_dialog,
    web: { minWidth: 200, paddingVertical: 4 },
  },
  row: {
    height: 52,
    marginHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: colors.border_color_light,
    web: { height: 40, marginHorizontal: 4, borderBottomWidth: 0 },
  },
  firstRow: { marginTop: 12, web: { marginTop: 0 } },
  lastRow: { borderBottomWidth: 0 },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    web: { width: 28, height: 28 },
  },
  badge: {
    position: 'absolute' as const,
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.background_color_error,
  },
  label: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    marginLeft: 5,
    paddingTop: 2,
    flexShrink: 1,
    web: { ...textTypes.body_XS_light, marginRight: 10 },
  },
  destructive: { color: colors.text_error },
  footerPadding: { paddingBottom: 16 },
}));

/**
 * Follows the icon box: 14 in a box of 28 on the web, 20 in a box of 48 elsewhere. An icon's own
 * `size` overrides it.
 */
export const ACTION_ICON_SIZE = __IS_WEB ? 14 : 20;
