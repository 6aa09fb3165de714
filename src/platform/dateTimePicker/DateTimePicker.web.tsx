/*
 * Translates between the selection, a Date, and the text a browser input reads and writes. The
 * mode picks an input type and a pattern; `shown` formats the selection with that pattern and
 * `typed` parses the input's text back with the same one. Text that does not parse is dropped, so
 * the selection keeps its last value until confirm hands it to the caller. Closing is left to the
 * caller through `isVisible`.
 */
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse as parseDate } from 'date-fns/parse';
import { Pressable, Text, View } from 'react-native';

import { generate } from '../designKit/styleRegistry/StyleRegistry';

import { confirmLabel, type DateTimePickerProps, type PickerMode } from './DateTimePickerTypes';
import { PickerBackdrop } from './PickerBackdrop';
import { useHideNotice, usePickerSelection } from './usePickerSelection';

// The patterns of the browser's own date, time and date-and-time inputs.
const INPUT_FORMATS: Record<PickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/**
 * Plain CSS for a DOM element: the input is not a React Native component, so it stays outside the
 * generated styles below.
 */
const INPUT_STYLE = {
  font: 'inherit',
  fontSize: 16,
  padding: '10px 12px',
  margin: '8px 16px',
  border: '1px solid currentColor',
  borderRadius: 4,
} as const;

/** A card over the page with the browser's own date input, a confirm and a cancel button. */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    isVisible,
    date,
    mode = 'date',
    minimumDate,
    maximumDate,
    onConfirm,
    onCancel,
    onHide,
    ref,
  } = props;
  const [selection, setSelection] = usePickerSelection(isVisible, date, ref);
  // The default for `mode` covers undefined alone; a null or unknown mode, which route parameters
  // could carry at run time, falls back to the date input here.
  const format = INPUT_FORMATS[mode] ?? INPUT_FORMATS.date;
  useHideNotice(isVisible, onHide);

  // Each change updates the selection without confirming it.
  const typed = (text: string) => {
    // The selection fills in what the pattern lacks: with 5 March 2024 09:15 selected, typing
    // 14:30 in time mode gives 5 March 2024 14:30. In date mode the text has no time, and the
    // parsed day starts at 00:00.
    const parsed = parseDate(text, format.pattern, selection);
    // Clearing the input gives empty text, which does not parse; setting that result would leave
    // confirm with an invalid date to send.
    if (isValid(parsed)) setSelection(parsed);
  };
  // An invalid date gives empty text, as the input wants.
  const shown = (value: Date) => (isValid(value) ? formatDate(value, format.pattern) : '');
  // A missing limit gives undefined, so the attribute is left out. Limits use the input's own
  // pattern: in time mode a minimum of 5 March 2024 09:15 becomes 09:15, without its day.
  const bound = (limit?: Date) => (limit ? shown(limit) : undefined);

  return (
    <PickerBackdrop
      isVisible={isVisible}
      onCancel={onCancel}
      embedded={props.embedded}
      placement="centre"
    >
      <View style={styles.card} testID="dateTimePicker">
        {props.customTitleContainerIOS ?? (
          <Text style={styles.title}>{props.titleIOS ?? __('Pick a date')}</Text>
        )}
        <input
          data-testid="dateTimePicker.input"
          aria-label={props.titleIOS ?? __('Pick a date')}
          type={format.type}
          value={shown(selection)}
          min={bound(minimumDate)}
          max={bound(maximumDate)}
          onChange={(event) => typed(event.currentTarget.value)}
          style={INPUT_STYLE}
        />
        <View style={styles.actions}>
          {props.showCancelButton === false ? null : (
            <Pressable
              testID="dateTimePicker.cancel"
              role="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.cancelText}>{props.cancelTextIOS ?? __('Cancel')}</Text>
            </Pressable>
          )}
          <Pressable
            testID="dateTimePicker.confirm"
            role="button"
            style={[styles.button, styles.confirm, props.confirmButtonContainerStyleIOS]}
            onPress={() => onConfirm(selection)}
          >
            <Text style={[styles.confirmText, props.confirmTextStyle]}>{confirmLabel(props)}</Text>
          </Pressable>
        </View>
      </View>
    </PickerBackdrop>
  );
}

const styles = generate(({ colors, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    paddingVertical: 16,
    minWidth: 300,
    maxWidth: '92%',
  },
  title: {
    ...textTypes.headline_S_bold,
    paddingHorizontal: 16,
    paddingBottom: 8,
    color: colors.text_primary,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  button: {
    paddingHorizontal: 16,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  confirm: { backgroundColor: colors.button_color, marginLeft: 8 },
  confirmText: { ...textTypes.body_light, color: colors.text_white },
  cancelText: { ...textTypes.body_light, color: colors.text_primary },
}));
