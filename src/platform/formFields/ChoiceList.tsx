/*
 * Draws a field's options as pressable rows and reports each press as the field's whole new value.
 * It keeps no state of its own: the marks follow `values`, so a press shows only once the owner
 * passes the new list back. The error under the rows goes away as soon as there is a value.
 */
import { Button, Text, View } from '../designKit';
import { fieldLook } from './fieldLook';
import { FieldErrorText } from './FieldErrorText';
import {
  fieldTestId,
  visibleError,
  type FieldInputProps,
  type FieldOption,
  type FieldValueList,
} from './FormFieldTypes';

interface ChoiceListProps extends FieldInputProps {
  multiple: boolean;
}

/**
 * With options a, b, c and values [c], pressing a gives [a, c] for check boxes and [a] for radio
 * buttons. A check box press rebuilds the list from `options`, so a value whose key is not among
 * them drops out.
 */
function nextValues(
  multiple: boolean,
  options: FieldOption[],
  values: FieldValueList,
  pressed: FieldOption,
): FieldValueList {
  // Pressing the radio button that is already on keeps it on; a press never empties a single
  // choice.
  if (!multiple) return [pressed];
  const chosen = new Set(values.map((entry) => entry.key));
  if (chosen.has(pressed.key)) chosen.delete(pressed.key);
  else chosen.add(pressed.key);
  // Keeps the options' order, whatever the order of the presses.
  return options.filter((option) => chosen.has(option.key));
}

/** Radio buttons or check boxes over the field's options. */
export function ChoiceList({
  field,
  options = [],
  values = [],
  error,
  onChange,
  multiple,
}: ChoiceListProps) {
  // Matched by key, so an entry that is a different object from its option still marks it.
  const chosen = new Set(values.map((entry) => entry.key));
  const disabled = field.editable === false;
  return (
    // The question names its choices for screen readers, as its label does on screen.
    <View role={multiple ? 'group' : 'radiogroup'} aria-label={field.label}>
      {options.map((option) => {
        const on = chosen.has(option.key);
        return (
          <Button
            key={option.key}
            data={option}
            disabled={disabled}
            style={fieldLook.choice}
            testId={fieldTestId(field, `option.${option.key}`)}
            accessibilityLabel={option.label}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: on }}
            onPress={() => onChange?.(field, nextValues(multiple, options, values, option))}
          >
            <View
              style={[
                fieldLook.mark,
                multiple ? fieldLook.checkbox : fieldLook.radio,
                on ? fieldLook.markOn : null,
              ]}
            >
              {on ? <View style={fieldLook.markDot} /> : null}
            </View>
            <Text style={fieldLook.choiceLabel}>{option.label}</Text>
          </Button>
        );
      })}
      <FieldErrorText text={visibleError(error, values)} testID={fieldTestId(field, 'error')} />
    </View>
  );
}
