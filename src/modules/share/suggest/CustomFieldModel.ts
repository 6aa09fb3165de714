/*
 * Reads custom fields through small functions that accept a missing field and give a default, or
 * undefined, instead of throwing. Option order, category and requiredness are worked out here.
 * getRequiredFieldsMap builds on them to collect the names of required fields.
 */
import { FIELD_TYPES } from '../../../ui/forms/FieldTypes';
import type { CustomField } from './customFieldTypes';

type Field = CustomField | null | undefined;

function sortedOptions(field: Field): unknown[] | undefined {
  const options = field?.options;
  // This returns the field's own array, not a copy, so callers must not change it.
  if (!options || field?.optionsOrder === 'USER_DEFINED') return options;
  // Sorting works on a copy and compares as text: [9, 10, 2] becomes [10, 2, 9].
  const ascending = [...options].sort((a, b) =>
    String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0,
  );
  return field?.optionsOrder === 'DESCENDING' ? ascending.reverse() : ascending;
}

/** The one reader of custom fields; an asset class narrows category and requiredness. */
export const CustomFieldModel = {
  id: (field: Field) => field?.id,
  fieldName: (field: Field) => field?.fieldName ?? '',
  fieldType: (field: Field) => field?.fieldType ?? '',
  optionType: (field: Field) => field?.optionType,
  options: (field: Field) => field?.options,
  options2: (field: Field) => field?.options2,
  optionsOrder: (field: Field) => field?.optionsOrder,
  sortedOptions,
  label: (field: Field) => field?.label?.en ?? '',
  defaultValue: (field: Field) => field?.defaultValue,
  // A class without its own category, or with an empty one, falls back to the field's.
  category: (field: Field, assetClass?: string) =>
    (assetClass && field?.assetVsCategory?.[assetClass]) || field?.category,
  isRequired: (field: Field, assetClass?: string): boolean => {
    const forClass = assetClass
      ? field?.assetLevelConfig?.find((entry) => entry.assetClasses?.includes(assetClass))
      : undefined;
    // An entry for the class has the last word even when it relaxes the field: required true with
    // an entry of required false gives false.
    return Boolean(forClass ? forClass.required : field?.required);
  },
  isHidden: (field: Field) => field?.isHidden ?? false,
  optionKey: (field: Field) => field?.optionKey,
  isPicklistType: (field: Field) =>
    field?.fieldType === FIELD_TYPES.PICKLIST ||
    field?.fieldType === FIELD_TYPES.PICKLIST_MULTISELECT,
  isMultiSelectType: (field: Field) => field?.fieldType === FIELD_TYPES.PICKLIST_MULTISELECT,
};

/** Each required field's name, asked without an asset class. */
export const getRequiredFieldsMap = (fields: readonly CustomField[]): Record<string, true> =>
  Object.fromEntries(
    fields
      .filter((field) => CustomFieldModel.isRequired(field))
      .map((field) => [CustomFieldModel.fieldName(field), true as const]),
  );
