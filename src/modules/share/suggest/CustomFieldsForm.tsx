/*
 * Shows a community's custom fields and holds the values being edited. The form stays empty until
 * pending interactions are over, then copies the given values into its own state, which later
 * changes update and report through handleChange. A parent uses the ref to check required fields
 * and read the values. The field name is the shared key by which values and requiredness are
 * looked up.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';

import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useMountEffect } from '../../../platform/lifecycle/useMountEffect';
import type { FieldDescriptor, FieldOption, FieldValueList } from '../../../platform/formFields';
import { FormFieldList } from '../../../ui/forms';
import { generate } from '../../../ui/theme';
import { CustomFieldModel, getRequiredFieldsMap } from './CustomFieldModel';
import type { CustomField } from './customFieldTypes';

export type CustomFieldValues = Record<string, FieldValueList | undefined>;

export interface CustomFieldsFormProps {
  fields: readonly CustomField[];
  /**
   * Read at the first load and when fields changes; a new values object alone does not reach the
   * form.
   */
  values?: CustomFieldValues;
  fieldOptions?: Record<string, readonly { value: unknown; label: string }[] | undefined>;
  fieldErrors?: Record<string, string | undefined>;
  onInitialization?: (change: { data: CustomFieldValues }) => void;
  handleChange?: (change: { data: CustomFieldValues }) => void;
}

export interface CustomFieldsFormHandle {
  validate: () => { isValid: boolean; errorFields: Record<string, true> };
  getSelectedValues: () => CustomFieldValues;
}

const styles = generate(({ colors, textTypes }) => ({
  field: { paddingVertical: 0, paddingBottom: 0 },
  label: {
    ...textTypes.caption_light,
    fontWeight: '700' as const,
    color: colors.text_secondary,
    marginBottom: -8,
  },
}));

const NO_FIELDS: readonly CustomField[] = [];

// The number 0 is a value; an absent, empty text, list or record is not.
function isMissing(values: FieldValueList | undefined): boolean {
  // Only the first entry counts. A value of false is not missing either, as it is no object.
  const data = values?.[0]?.data;
  if (typeof data === 'number') return false;
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

// A field record and its descriptor share the field's name.
const keyOf = (item: CustomField | FieldDescriptor) => item.fieldName ?? '';

/** The community's custom fields as a form: the chosen values and the required ones checked. */
export const CustomFieldsForm = forwardRef<CustomFieldsFormHandle, CustomFieldsFormProps>(
  function CustomFieldsForm(
    { fields, values = {}, fieldOptions = {}, fieldErrors, onInitialization, handleChange },
    ref,
  ) {
    const [loaded, setLoaded] = useState(false);
    const [valuesMap, setValuesMap] = useState<CustomFieldValues>({});
    const [loadedFields, setLoadedFields] = useState<readonly CustomField[]>(NO_FIELDS);
    // Before the load the list is empty, so no field is drawn and validate has none to report.
    const fieldsToShow = loaded ? fields : NO_FIELDS;
    const requiredFields = useMemo(() => getRequiredFieldsMap(fields), [fields]);

    // The first load takes the inputs of that moment, once.
    useMountEffect(() => {
      let mounted = true;
      void waitForInteractions().then(() => {
        // After an unmount the wait still ends, but state and onInitialization are left alone.
        if (!mounted) return;
        setValuesMap(values);
        // This is the list from mount time; if fields changed during the wait, the comparison
        // below notices and starts from the current values.
        setLoadedFields(fields);
        setLoaded(true);
        onInitialization?.({ data: values });
      });
      return () => {
        mounted = false;
      };
    });

    // A different list of fields starts again from the given values.
    if (loaded && loadedFields !== fields) {
      // Setting state during render makes React render again at once, and recording the list keeps
      // that from repeating. The comparison is by reference, so the caller must pass the same
      // array for as long as edits should last.
      setLoadedFields(fields);
      setValuesMap(values);
    }

    // The handle is rebuilt when valuesMap changes, or it would go on checking and returning old
    // values.
    useImperativeHandle(
      ref,
      () => ({
        validate: () => {
          // A required field 'region' holding [{ data: '' }] gives errorFields { region: true }
          // and isValid false.
          const errorFields = Object.fromEntries(
            fieldsToShow
              .map((field) => CustomFieldModel.fieldName(field))
              .filter((name) => requiredFields[name] && isMissing(valuesMap[name]))
              .map((name) => [name, true as const]),
          );
          return { isValid: Object.keys(errorFields).length === 0, errorFields };
        },
        getSelectedValues: () => valuesMap,
      }),
      [fieldsToShow, requiredFields, valuesMap],
    );

    const onChange = (field: FieldDescriptor, next: FieldValueList) => {
      // The full map goes to both the state and the parent, so handleChange need not wait for the
      // next render. The id is the key only without a fieldName, and the adapter below sets both
      // to the same name.
      const data = { ...valuesMap, [field.fieldName ?? field.id]: next };
      setValuesMap(data);
      handleChange?.({ data });
    };

    // Option values keep their type in data and become text only for the key. A field with no
    // fieldOptions entry gets an empty list.
    return (
      <FormFieldList<CustomField>
        fields={fieldsToShow}
        fieldValues={valuesMap}
        fieldErrors={fieldErrors}
        onChange={onChange}
        keyExtractor={keyOf}
        fieldDataAdapter={(field) => ({
          id: CustomFieldModel.fieldName(field),
          fieldName: CustomFieldModel.fieldName(field),
          label: CustomFieldModel.label(field),
          type: CustomFieldModel.fieldType(field),
          editable: true,
          isMultiSelect: CustomFieldModel.isMultiSelectType(field),
          required: Boolean(requiredFields[CustomFieldModel.fieldName(field)]),
        })}
        fieldOptionsDataProvider={(name): FieldOption[] =>
          (fieldOptions[name] ?? []).map((choice) => ({
            key: String(choice.value),
            data: choice.value,
            label: choice.label,
          }))
        }
        useListView={false}
        fieldContainerStyle={styles.field}
        fieldLabelStyle={styles.label}
      />
    );
  },
);
