/*
 * Draws the label row of a form field, with a star when the field is required.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text, View } from '../../platform/designKit';
import type { FieldDescriptor } from '../../platform/formFields';
import { generate } from '../theme';

const styles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  label: { ...textTypes.body_S_light, color: colors.text_secondary, letterSpacing: -0.2 },
  required: { color: colors.text_error, fontSize: 16, marginLeft: 3, top: -1 },
}));

export function FieldLabel({
  field,
  labelStyle,
}: {
  field: FieldDescriptor;
  labelStyle?: StyleProp<TextStyle>;
}) {
  // Only an explicit false hides the row; undefined still shows it. The star goes with it, so a
  // required field with a hidden label has no mark.
  if (field.showLabel === false) return null;
  // The star has its own accessibility label, so a screen reader can say the word instead of the
  // sign.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{field.label}</Text>
      {field.required ? (
        <Text style={styles.required} accessibilityLabel={__('required')}>
          *
        </Text>
      ) : null}
    </View>
  );
}
