/*
 * Draws the Submit button in a bar at the foot of the composer. `disabled` changes only the
 * colours; whether a press may send is decided by the parent's handler.
 */
import { Button, Text, View } from '../../../../platform/designKit';
import { composerStyles as styles } from './composerStyles';

/**
 * Raises the touch height of the 36-point button to 56.
 */
const SUBMIT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The footer: "Submit" dims while the form cannot be sent, yet still answers a press. */
export function SuggestionSubmitBar({
  onPressSubmit,
  disabled = false,
  bottomSpace = 0,
}: {
  onPressSubmit: () => void;
  disabled?: boolean;
  /**
   * Added to the bar's base padding of 10: a value of 24 gives 34 below the button.
   */
  bottomSpace?: number;
}) {
  return (
    <View style={[styles.submitBar, { paddingBottom: 10 + bottomSpace }]}>
      <Button
        style={[styles.submitButton, disabled && styles.submitDisabled]}
        onPress={onPressSubmit}
        hitSlop={SUBMIT_HIT_SLOP}
        testId="suggestContent.submit"
      >
        <Text style={[styles.submitLabel, disabled && styles.submitLabelDisabled]}>
          {__('Submit')}
        </Text>
      </Button>
    </View>
  );
}
