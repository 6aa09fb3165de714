import type { FieldOption, FieldValueList } from '../../platform/formFields';

/** A row of the option selector as the drop-down hands it over and gets it back. */
export interface SelectorRow {
  id: string;
  label?: string;
  selected?: boolean;
}

export function toSelectorRows(
  options: readonly FieldOption[],
  values: FieldValueList,
): (SelectorRow & FieldOption)[] {
  const chosen = new Set(values.map((entry) => entry.key));
  return options.map((option) => ({ ...option, id: option.key, selected: chosen.has(option.key) }));
}

/**
 * The field's options whose rows came back selected. Rows that are not options of the field, such
 * as the selector's "All" row, are no choice of their own and never reach the owner.
 */
export function toValueList(
  rows: readonly SelectorRow[],
  options: readonly FieldOption[],
): FieldValueList {
  const selected = new Set(rows.filter((row) => row.selected).map((row) => row.id));
  return options
    .filter((option) => selected.has(option.key))
    .map(({ key, label, data }) => ({ key, label, data }));
}

export const joinLabels = (values: FieldValueList): string =>
  values
    .map((entry) => entry.label)
    .filter(Boolean)
    .join(', ');
