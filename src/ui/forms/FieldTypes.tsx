/*
 * Decides which component draws the input for a field's type string. The constants give the type
 * union, the union forces the table to be complete, and the lookup function guards the table
 * against strings outside it.
 */
import type { ComponentType } from 'react';

import {
  MultiSelectField,
  SingleSelectField,
  TextInputField,
  type FieldInputProps,
} from '../../platform/formFields';
import { DateField } from '../fields/DateField';
import { DropdownField } from '../fields/DropdownField';

export const FIELD_TYPES = Object.freeze({
  TEXTINPUT: 'TEXTINPUT',
  RADIO: 'RADIO',
  SINGLESELECT: 'SINGLESELECT',
  CHECKBOX: 'CHECKBOX',
  MULTISELECT: 'MULTISELECT',
  DATEPICKER: 'DATEPICKER',
  DROPDOWN: 'DROPDOWN',
  PICKLIST: 'PICKLIST',
  PICKLIST_MULTISELECT: 'PICKLIST_MULTISELECT',
} as const);
/**
 * A type added to the constants widens this union, and the table below then fails to compile until
 * it names a component.
 */
export type FieldType = (typeof FIELD_TYPES)[keyof typeof FIELD_TYPES];

/**
 * Defined once at module level to keep a stable identity; a component created during rendering
 * would remount DateField and lose the date it keeps.
 */
function DateOnlyField(props: FieldInputProps) {
  return <DateField {...props} mode="date" />;
}

export const FIELD_TYPE_VS_COMPONENT: Readonly<Record<FieldType, ComponentType<FieldInputProps>>> =
  Object.freeze({
    TEXTINPUT: TextInputField,
    RADIO: SingleSelectField,
    SINGLESELECT: SingleSelectField,
    CHECKBOX: MultiSelectField,
    MULTISELECT: MultiSelectField,
    DATEPICKER: DateOnlyField,
    DROPDOWN: DropdownField,
    PICKLIST: DropdownField,
    PICKLIST_MULTISELECT: DropdownField,
  });

/**
 * The own-property check keeps inherited names such as "toString" from passing as types; an
 * unknown type gives undefined.
 */
export const inputComponentFor = (type: string): ComponentType<FieldInputProps> | undefined =>
  Object.hasOwn(FIELD_TYPE_VS_COMPONENT, type)
    ? FIELD_TYPE_VS_COMPONENT[type as FieldType]
    : undefined;
