/*
 * A form field that shows a date and opens the date picker when pressed. The date is read from the
 * form's values once and then lives in local state; picking or clearing reports to the form
 * through onChange and updates that state. The picker is a separate route that returns its choice
 * through onConfirm.
 */
import { useRef, useState } from 'react';
import { Keyboard, type View as NativeView } from 'react-native';

import { formatDate } from '../../core/dates/DateUtils';
import { BaseIcon, Button, ICON_SET, Text, View } from '../../platform/designKit';
import { fieldTestId, type FieldInputProps } from '../../platform/formFields';
import { styleVariables } from '../forms/fieldStyles';
import { Icon } from '../icons';
import { generate } from '../theme';
import { openDatePicker, type DatePickerMode } from './datePickerRoute';
import { dateEntry, dateOfValues } from './fieldDate';

export interface DateFieldProps extends FieldInputProps {
  mode?: DatePickerMode;
  minimumDate?: Date;
  /**
   * Used both for the text shown and for the entry handed to onChange, so changing it affects more
   * than the display.
   */
  displayDateFormat?: string;
}

const DEFAULT_DISPLAY_FORMAT = 'M-d-yyyy';

const styles = generate(({ colors, textTypes }) => ({
  box: { ...styleVariables.fieldBox, borderWidth: 1, justifyContent: 'center' },
  errorBox: styleVariables.errorBox,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  text: { ...textTypes.body_light, color: colors.text_primary, marginLeft: 8, flex: 1 },
  placeholder: { color: styleVariables.placeholderColor },
  errorLine: styleVariables.errorLine,
  errorText: styleVariables.errorText,
}));

export function DateField({
  field,
  values,
  error,
  onChange,
  mode = 'datetime',
  minimumDate,
  displayDateFormat = DEFAULT_DISPLAY_FORMAT,
}: DateFieldProps) {
  // Taken once: afterwards only the field itself changes its date.
  const [date, setDate] = useState(() => dateOfValues(values));
  // Holds the outer button, which the picker's popover points at; it is read on opening, once the
  // button is mounted.
  const anchor = useRef<NativeView>(null);
  // A held date hides the error at once, without waiting for the form to drop it. Clearing the
  // date brings the message back if the form still passes one.
  const shownError = date ? undefined : error;

  const pick = (picked: Date) => {
    // The form gets a formatted entry made from the date, while local state keeps the Date itself
    // for reopening the picker.
    if (typeof onChange === 'function') onChange(field, dateEntry(picked, displayDateFormat));
    setDate(picked);
  };
  const clear = () => {
    // An empty array tells the form that the field has no value; the local date must be reset too,
    // as later `values` are not read again.
    if (typeof onChange === 'function') onChange(field, []);
    setDate(undefined);
  };
  const open = () => {
    // The keyboard is put away before the picker opens, in case another input still has focus.
    Keyboard.dismiss();
    // With no date held the picker starts at the current moment. The minimumDate key is added only
    // when a limit was given, not passed as undefined.
    openDatePicker({
      mode,
      onConfirm: pick,
      datePickerModeAndroid: 'spinner',
      selectedDate: date ?? new Date(),
      ...(minimumDate ? { minimumDate } : {}),
      modalProps: { presentationContext: anchor.current },
    });
  };

  // The field can be pressed only when `editable` is exactly true, so a missing flag disables it.
  // The clear button exists only while a date is held, and the placeholder takes the date's place
  // otherwise.
  return (
    <>
      <Button
        ref={anchor}
        style={[styles.box, shownError ? styles.errorBox : null]}
        disabled={field.editable !== true}
        onPress={open}
        activeOpacity={1}
        testId={fieldTestId(field, 'date')}
        accessibilityLabel={field.label}
      >
        <View style={styles.row}>
          <Icon name="menu_scheduler_default" size={24} color={styleVariables.iconColor} />
          <Text
            style={[styles.text, date ? null : styles.placeholder]}
            testID={fieldTestId(field, 'dateText')}
          >
            {date ? formatDate(date, displayDateFormat) : __('Select Date')}
          </Text>
          {date ? (
            <Button
              onPress={clear}
              testId={fieldTestId(field, 'clearDate')}
              accessibilityLabel={__('Clear')}
              hitSlop={8}
            >
              <BaseIcon
                name="cancel"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={16}
                color={styleVariables.iconColor}
              />
            </Button>
          ) : null}
        </View>
      </Button>
      {shownError ? (
        <View style={styles.errorLine}>
          <Text style={styles.errorText} testID={fieldTestId(field, 'error')}>
            {shownError}
          </Text>
        </View>
      ) : null}
    </>
  );
}
