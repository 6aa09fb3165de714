/*
 * Turns records of any shape into rows of label and input. Each record goes through the owner's
 * adapter; the descriptor's key then finds its values, error and options, and its type picks the
 * input component. Changes go straight from the input to the owner's `onChange`, and nothing is
 * stored here. The same row function serves both the plain view and the scrolling list.
 */
import { FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { View } from '../../platform/designKit';
import type {
  FieldChangeHandler,
  FieldDescriptor,
  FieldOption,
  FieldValueList,
} from '../../platform/formFields';
import { generate } from '../theme';
import { FieldLabel } from './FieldLabel';
import { inputComponentFor } from './FieldTypes';

export interface FormFieldListProps<R> {
  fields: readonly R[];
  fieldValues?: Readonly<Record<string, FieldValueList | undefined>>;
  fieldErrors?: Readonly<Record<string, string | undefined>>;
  onChange?: FieldChangeHandler;
  /** Applied to records and to descriptors alike, so it must read what both carry. */
  keyExtractor: (item: R | FieldDescriptor) => string;
  fieldDataAdapter: (record: R) => FieldDescriptor;
  fieldOptionsDataProvider?: (key: string) => FieldOption[] | undefined;
  useListView?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  fieldLabelStyle?: StyleProp<TextStyle>;
  fieldContainerStyle?: StyleProp<ViewStyle>;
}

const styles = generate(({ metrics }) => ({
  row: { paddingVertical: 18 },
  footer: { height: metrics.footerExtraHeight + 40 },
}));

/**
 * One shared array, so a field without values gets the same reference on each render and not a new
 * empty list.
 */
const NO_VALUES: FieldValueList = [];

/** Draws one labelled input per server-defined field; values and errors stay with the owner. */
export function FormFieldList<R>(props: FormFieldListProps<R>) {
  const { fields, fieldValues, fieldErrors, keyExtractor, useListView = false, listStyle } = props;

  const renderRow = (record: R) => {
    const field = props.fieldDataAdapter(record);
    // Values, errors, options and the test id all use this key, so the owner's records of values
    // and errors must be keyed by it.
    const key = keyExtractor(field);
    // Undefined for an unknown type; the row then shows its label and no input.
    const Input = inputComponentFor(field.type);
    return (
      <View
        key={keyExtractor(record)}
        style={[styles.row, props.fieldContainerStyle]}
        testID={`formRow.${key}`}
      >
        <FieldLabel field={field} labelStyle={props.fieldLabelStyle} />
        {Input ? (
          <Input
            field={field}
            options={props.fieldOptionsDataProvider?.(key)}
            values={fieldValues?.[key] ?? NO_VALUES}
            error={fieldErrors?.[key]}
            onChange={props.onChange}
          />
        ) : null}
      </View>
    );
  };

  // The plain view draws all rows at once and does not scroll by itself, so a long form needs a
  // scrolling parent. It also has no footer space.
  if (!useListView) {
    return <View style={listStyle}>{fields.map(renderRow)}</View>;
  }
  // `data` stays the same when only a value or an error changes; `extraData` tells the list to
  // draw its rows again in that case.
  return (
    <FlatList
      data={fields}
      keyExtractor={(record) => keyExtractor(record)}
      renderItem={({ item }) => renderRow(item)}
      extraData={[fieldValues, fieldErrors]}
      style={listStyle}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}
