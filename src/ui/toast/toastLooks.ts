import { APP_ICON_SETS } from '../icons';
import { generateVariables } from '../theme';
import { TOAST_TYPE, type ToastLook, type ToastLookTable, type ToastType } from './toastTypes';

const glyph = (name: string, color: string) => ({
  name,
  color,
  size: 18,
  iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS,
});

// The kinds' own looks, in the theme's colours of the current appearance.
const defaultLooks: ToastLookTable = generateVariables(({ colors }) => ({
  [TOAST_TYPE.SUCCESS]: {
    iconProps: glyph('toast_success', colors.toast_text),
    backgroundColor: colors.toast_success,
  },
  [TOAST_TYPE.ERROR]: {
    iconProps: glyph('toast_error', colors.toast_text),
    backgroundColor: colors.toast_error,
  },
  [TOAST_TYPE.INFO]: {
    iconProps: glyph('toast_info', colors.toast_text),
    backgroundColor: colors.toast_info,
  },
}));

let looks: ToastLookTable | undefined;

export function setToastDefaultProps(table: ToastLookTable): void {
  looks = table;
}

/** A kind without an entry of its own looks like INFO. */
export function lookOf(type: ToastType | undefined): ToastLook | undefined {
  const table = looks ?? defaultLooks;
  return (type && table[type]) || table[TOAST_TYPE.INFO];
}
