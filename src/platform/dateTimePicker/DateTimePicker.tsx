/*
 * Keeps a working selection that the spinner moves, and hands it to the caller when confirm is
 * pressed. The selection comes from `usePickerSelection`, which starts it again from `date` at
 * each showing and lets the caller's ref move it as well. Confirm and cancel only report: the
 * sheet stays until the caller turns `isVisible` off, and that change is what triggers `onHide`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Pressable, Text, View } from 'react-native';

import { generate } from '../designKit/styleRegistry/StyleRegistry';

import { confirmLabel, type DateTimePickerProps } from './DateTimePickerTypes';
import { PickerBackdrop } from './PickerBackdrop';
import { useHideNotice, usePickerSelection } from './usePickerSelection';

/** A bottom sheet with the platform's spinner, a title row and a confirm button. */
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
  // Without a `date` the selection starts at the current time, so confirming an untouched spinner
  // still gives a date.
  const [selection, setSelection] = usePickerSelection(isVisible, date, ref);
  useHideNotice(isVisible, onHide);

  // A custom title replaces `titleIOS`, and with neither there is no title row. The cancel button
  // is hidden by an explicit `false` alone; leaving `showCancelButton` out keeps it.
  return (
    <PickerBackdrop
      isVisible={isVisible}
      onCancel={onCancel}
      embedded={props.embedded}
      placement="bottom"
    >
      <View style={styles.sheet}>
        {props.customTitleContainerIOS ??
          (props.titleIOS ? <Text style={styles.title}>{props.titleIOS}</Text> : null)}
        <RNDateTimePicker
          value={selection}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => setSelection(picked)}
        />
        <Pressable
          testID="dateTimePicker.confirm"
          style={({ pressed }) => [
            styles.confirm,
            props.confirmButtonContainerStyleIOS,
            pressed && props.confirmButtonUnderlayColorIOS
              ? { backgroundColor: props.confirmButtonUnderlayColorIOS }
              : null,
          ]}
          onPress={() => onConfirm(selection)}
        >
          <Text style={[styles.confirmText, props.confirmTextStyle]}>{confirmLabel(props)}</Text>
        </Pressable>
        {props.showCancelButton === false ? null : (
          <Pressable testID="dateTimePicker.cancel" style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>{props.cancelTextIOS ?? __('Cancel')}</Text>
          </Pressable>
        )}
      </View>
    </PickerBackdrop>
  );
}

/**
 * The styles take their colours and text types from the style registry rather than holding values
 * of their own.
 */
const styles = generate(({ colors, textTypes }) => ({
  sheet: {
    backgroundColor: colors.background_color_primary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, padding: 16 },
  confirm: { height: 44, marginHorizontal: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { ...textTypes.title_light, color: colors.button_color },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...textTypes.title_light, color: colors.text_secondary },
}));
