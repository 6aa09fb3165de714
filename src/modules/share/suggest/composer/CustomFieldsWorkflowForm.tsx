/*
 * Shows the custom fields that are not hidden and lets a parent read the choices through a ref.
 * Fields are filtered first, then their sorted options are turned into value and label pairs for
 * CustomFieldsForm. The choices live in that inner form; nothing here copies them into state.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { CustomFieldModel } from '../CustomFieldModel';
import { CustomFieldsForm, type CustomFieldsFormHandle } from '../CustomFieldsForm';
import type { CustomField } from '../customFieldTypes';

export interface CustomFieldsWorkflowHandle {
  /** The member's choices by field name, each a list of the chosen values. */
  getSelectedValues: () => Record<string, unknown[]>;
}

/**
 * Accepts plain options and option objects: 'a' becomes { value: 'a', label: 'a' }, and { value: 1
 * } becomes { value: 1, label: '1' }. A label that is null or undefined falls back to the value.
 */
const choiceOf = (option: unknown) =>
  option && typeof option === 'object' && 'value' in option
    ? {
        value: (option as { value: unknown }).value,
        label: String(
          (option as { label?: unknown }).label ?? (option as { value: unknown }).value,
        ),
      }
    : { value: option, label: String(option) };

/** The suggestion's custom-fields section over the community's visible custom fields. */
export const CustomFieldsWorkflowForm = forwardRef<
  CustomFieldsWorkflowHandle,
  { customFields: readonly CustomField[] }
>(function CustomFieldsWorkflowForm({ customFields }, ref) {
  const form = useRef<CustomFieldsFormHandle>(null);
  const shown = useMemo(
    () => customFields.filter((field) => !CustomFieldModel.isHidden(field)),
    [customFields],
  );
  // Keyed by field name, so of two fields with the same name the later one's options win.
  const fieldOptions = useMemo(
    () =>
      Object.fromEntries(
        shown.map((field) => [
          CustomFieldModel.fieldName(field),
          (CustomFieldModel.sortedOptions(field) ?? []).map(choiceOf),
        ]),
      ),
    [shown],
  );
  useImperativeHandle(ref, () => ({
    // Reads the inner form at the moment of the call and unwraps each choice: { topic: [{ data:
    // 'a' }] } becomes { topic: ['a'] }. Without a mounted form the result is {}.
    getSelectedValues: () =>
      Object.fromEntries(
        Object.entries(form.current?.getSelectedValues() ?? {}).map(([name, values]) => [
          name,
          (values ?? []).map((value) => value.data),
        ]),
      ),
  }));
  return <CustomFieldsForm ref={form} fields={shown} fieldOptions={fieldOptions} />;
});
