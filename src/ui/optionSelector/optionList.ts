export const SELECTION_MODES = Object.freeze({
  MULTI_SELECT: 'MULTI_SELECT',
  SINGLE_SELECT: 'SINGLE_SELECT',
} as const);
export type SelectionMode = (typeof SELECTION_MODES)[keyof typeof SELECTION_MODES];

export interface SelectorOption {
  id: string;
  label?: string;
  title?: string;
  selected?: boolean;
  imageUrl?: string;
}

export const SELECT_ALL_ID = 'SELECT_ALL';

const isAllRow = (option: SelectorOption) => option.id === SELECT_ALL_ID;

/** The real options, without the "All" row, which is a control and never a choice. */
export const choicesOf = (shown: readonly SelectorOption[]) =>
  shown.filter((option) => !isAllRow(option));

export const selectedCount = (shown: readonly SelectorOption[]) =>
  choicesOf(shown).filter((option) => option.selected).length;

export function initialList(
  data: readonly SelectorOption[],
  multiple: boolean,
  withAllRow: boolean,
): SelectorOption[] {
  if (!multiple || !withAllRow || data.length === 0) return [...data];
  const allSelected = data.every((option) => option.selected);
  return [{ id: SELECT_ALL_ID, label: __('All'), selected: allSelected }, ...data];
}

/** The list after a press on the row `id`. */
export function pressRow(
  shown: readonly SelectorOption[],
  id: string,
  { multiple, required }: { multiple: boolean; required: boolean },
): SelectorOption[] {
  const pressed = shown.find((option) => option.id === id);
  if (!pressed) return [...shown];
  if (!multiple) {
    if (pressed.selected) {
      return required ? [...shown] : shown.map((option) => ({ ...option, selected: false }));
    }
    return shown.map((option) => ({ ...option, selected: option.id === id }));
  }
  if (isAllRow(pressed)) {
    const next = !pressed.selected;
    return shown.map((option) => ({ ...option, selected: next }));
  }
  const toggled = shown.map((option) =>
    option.id === id ? { ...option, selected: !option.selected } : option,
  );
  // The "All" tick follows the options, so it never claims a choice the list does not hold.
  const everySelected = choicesOf(toggled).every((option) => option.selected);
  return toggled.map((option) =>
    isAllRow(option) ? { ...option, selected: everySelected } : option,
  );
}
