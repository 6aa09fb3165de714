/*
 * Wraps the platform picker as a scene that is visible from its first render and leaves after one
 * outcome. Confirming and cancelling both go through `finish`, which reports to the caller, hides
 * the picker and pops the scene. The "Today" button takes another path: it moves the picker
 * through its ref and leaves it open, so the new moment reaches the caller only on confirmation.
 */
import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, View } from '../../platform/designKit';
import {
  DateTimePicker,
  type DateTimePickerHandle,
  type DateTimePickerProps,
} from '../../platform/dateTimePicker';
import { Navigation } from '../../platform/navigation';
import { HoverTouchable } from '../components/HoverTouchable';
import { generate, getTheme } from '../theme';

// Looked up once, when this module is first loaded.
const TODAY = __('Today');
const CONFIRM = __('Confirm');
const PICK_A_DATE = __('Pick a date');

/**
 * The picker's own callbacks and `isVisible` are left out because the screen supplies them itself.
 * The two callbacks return below as optional, and the rest of the picker's props become optional
 * too.
 */
export interface DatePickerScreenProps extends Partial<
  Omit<DateTimePickerProps, 'onConfirm' | 'onCancel' | 'isVisible'>
> {
  showToday?: boolean;
  /**
   * Not taken out by the component, so it travels to the picker with the remaining props.
   */
  showConfirmButton?: boolean;
  todayTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

const styles = generate(({ colors, textTypes }) => ({
  confirmContainer: {
    backgroundColor: colors.button_color,
    height: 44,
    marginHorizontal: 22,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0,
  },
  confirmText: {
    ...textTypes.title_light,
    color: colors.text_white,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background_color_primary,
    paddingTop: 16,
    web: { paddingTop: 8, paddingBottom: 0, width: '100%' },
  },
  title: {
    ...textTypes.headline_bold,
    color: colors.text_primary,
    marginLeft: 24,
    flexShrink: 1,
    web: { ...textTypes.headline_S_bold, marginLeft: 0 },
  },
  spacer: { flex: 1 },
  todayContainer: { marginRight: 16 },
  todayBox: { paddingVertical: 6, paddingHorizontal: 8 },
  today: {
    ...textTypes.headline_bold,
    fontSize: 16,
    color: colors.button_color,
    backgroundColor: 'transparent',
  },
  todayDisabled: { ...textTypes.headline_bold, fontSize: 16, color: colors.text_tertiary },
}));

/** A picker with its own title row and a "Today" action; it closes itself after the outcome. */
export function DatePickerScreen({
  date,
  mode = 'date',
  showToday = true,
  titleIOS = PICK_A_DATE,
  confirmTextIOS = CONFIRM,
  titleStyle,
  todayTextStyle,
  onConfirm,
  onCancel,
  ...pickerProps
}: DatePickerScreenProps) {
  const picker = useRef<DateTimePickerHandle>(null);
  // Starts true and is only ever set to false, so showing the picker again takes a fresh mount.
  const [isVisible, setVisible] = useState(true);

  // The caller is told first, while the scene is still in place; if `report` throws, the picker
  // stays visible and nothing is popped.
  const finish = (report: () => void) => {
    report();
    setVisible(false);
    Navigation.popScene();
  };

  // Whether "Today" is enabled depends on the `date` prop, not on what the picker currently shows.
  // The button therefore stays grey without that prop, even after the user has turned the picker
  // to some date.
  const titleRow = (
    <View style={styles.titleRow}>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {titleIOS}
      </Text>
      <View style={styles.spacer} />
      {showToday ? (
        <View style={styles.todayContainer}>
          <HoverTouchable
            disabled={!date}
            testId="todayButton"
            accessibilityLabel={TODAY}
            onPress={() => picker.current?.setDate(new Date())}
          >
            <View style={styles.todayBox}>
              <Text style={date ? [styles.today, todayTextStyle] : styles.todayDisabled}>
                {TODAY}
              </Text>
            </View>
          </HoverTouchable>
        </View>
      ) : null}
    </View>
  );

  // Caller props are spread first, so those written after them win: a caller cannot bring back the
  // cancel button or replace the title row. The underlay colour is read from the theme on each
  // render, unlike the strings looked up at load.
  return (
    <DateTimePicker
      {...pickerProps}
      mode={mode}
      titleIOS={titleIOS}
      confirmTextIOS={confirmTextIOS}
      date={date}
      ref={picker}
      isVisible={isVisible}
      onConfirm={(picked) => finish(() => onConfirm?.(picked))}
      onCancel={() => finish(() => onCancel?.())}
      showCancelButton={false}
      confirmButtonContainerStyleIOS={styles.confirmContainer}
      confirmTextStyle={styles.confirmText}
      confirmButtonUnderlayColorIOS={getTheme().colors.button_color_underlay}
      customTitleContainerIOS={titleRow}
    />
  );
}

export default DatePickerScreen;
