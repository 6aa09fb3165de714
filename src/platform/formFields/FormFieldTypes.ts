/** One choice of a field, and one entry of a field's value. */
export interface FieldOption<D = unknown> {
  key: string;
  data: D;
  label: string;
}

/** A field's current value; an empty list means no value. */
export type FieldValueList = FieldOption[];

/** What the owning screen's adapter makes of one field record. */
export interface FieldDescriptor {
  id: string;
  fieldName?: string;
  label: string;
  type: string;
  editable?: boolean;
  /** Absent counts as true. */
  showLabel?: boolean;
  showSelectAll?: boolean;
  isMultiSelect?: boolean;
  required?: boolean;
}

export type FieldChangeHandler = (field: FieldDescriptor, values: FieldValueList) => void;

/** What every input of the form is given. */
export interface FieldInputProps {
  field: FieldDescriptor;
  options?: FieldOption[];
  values?: FieldValueList;
  error?: string;
  onChange?: FieldChangeHandler;
}

export const fieldTestId = (field: FieldDescriptor, part?: string): string =>
  ['formField', field.fieldName ?? field.id, part].filter(Boolean).join('.');

/** An error text only matters while the field still has no value. */
export const visibleError = (error: string | undefined, values: FieldValueList | undefined) =>
  error && !values?.length ? error : undefined;
