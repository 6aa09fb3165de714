import { APP_ICON_SETS } from '../icons';
import { TOAST_TYPE, type ToastLook, type ToastLookTable, type ToastType } from './toastTypes';

const glyph = (name: string) => ({
  name,
  color: '#fff',
  size: 18,
  iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS,
});

let looks: ToastLookTable = {};

export function setToastDefaultProps(table: ToastLookTable): void {
  looks = table;
}

/** A kind without an entry of its own looks like INFO. */
export function lookOf(type: ToastType | undefined): ToastLook | undefined {
  return (type && looks[type]) || looks[TOAST_TYPE.INFO];
}

setToastDefaultProps({
  [TOAST_TYPE.SUCCESS]: { iconProps: glyph('toast_success'), backgroundColor: '#118813' },
  [TOAST_TYPE.ERROR]: { iconProps: glyph('toast_error'), backgroundColor: '#c92c2c' },
  [TOAST_TYPE.INFO]: { iconProps: glyph('toast_info'), backgroundColor: '#312fc7' },
});
