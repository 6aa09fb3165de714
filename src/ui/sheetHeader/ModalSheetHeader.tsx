/*
 * Draws the top of a bottom sheet from its props and keeps no state. The save button's test id is
 * on its label, which also carries the disabled colour.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Text, View, type ButtonPressEvent } from '../../platform/designKit';
import { CoreTestConstants } from './CoreTestConstants';
import { modalSheetHeaderStyles as styles } from './modalSheetHeaderStyles';

/**
 * Everything is optional: with no props the header shows the handle, an empty title and an enabled
 * save button, whose press does nothing without a handler.
 */
export type ModalSheetHeaderProps = {
  title?: string;
  saveButtonTitle?: string;
  saveButtonOnPress?: (event: ButtonPressEvent) => void;
  shouldShowSaveButton?: boolean;
  shouldDisableSaveButton?: boolean;
  showPanelHandle?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  saveButtonStyle?: StyleProp<TextStyle>;
};

/**
 * Looked up once, when the module loads, so `__` must be defined before this module is imported.
 */
const DEFAULT_SAVE_TITLE = __('Save');
/**
 * Widens the touch area by 10 on each side without moving anything in the layout.
 */
const SAVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header of a bottom sheet: drag handle, title and a save button on the right. */
export function ModalSheetHeader({
  title,
  saveButtonTitle = DEFAULT_SAVE_TITLE,
  saveButtonOnPress,
  shouldShowSaveButton = true,
  shouldDisableSaveButton = false,
  showPanelHandle = true,
  headerStyle,
  titleStyle,
  saveButtonStyle,
}: ModalSheetHeaderProps) {
  // Caller styles come last in each list and win, so a colour in `saveButtonStyle` also replaces
  // the disabled one.
  return (
    <View style={[styles.header, headerStyle]}>
      {showPanelHandle ? (
        <View style={styles.panelHandle} testID="modalSheetHeader.handle" />
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {shouldShowSaveButton ? (
          <Button
            hitSlop={SAVE_HIT_SLOP}
            disabled={shouldDisableSaveButton}
            onPress={saveButtonOnPress}
          >
            <Text
              testID={CoreTestConstants.testConstants.doneButton}
              style={[
                styles.saveLabel,
                shouldDisableSaveButton && styles.saveLabelDisabled,
                saveButtonStyle,
              ]}
            >
              {saveButtonTitle}
            </Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
