/*
 * Draws a form field as a pressable box showing the labels of its chosen values, and lets the user
 * change them in an option selector opened through navigation. The choice stays with the owner:
 * `values` comes in as a prop and a finished selection leaves through `onChange`, so the text
 * changes only when new values are passed in. Opening turns options and values into selector rows;
 * finishing turns the returned rows back into the field's own options. The one piece of local
 * state is the measured row width, needed for the wide-window presentation.
 */
import { useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type View as NativeView } from 'react-native';

import { formatString } from '../../core/dates/StringUtils';
import { WithMobileQueryHoc } from '../layout';
import { ALIGNMENT_TYPES, Button, Text, View } from '../../platform/designKit';
import { fieldTestId, type FieldInputProps } from '../../platform/formFields';
import { withNavigation, type SceneNavigation } from '../../platform/navigation';
import { styleVariables } from '../forms/fieldStyles';
import { openOptionSelector } from '../optionSelector/openOptionSelector';
import { generate } from '../theme';
import { wideWindowSelectorOptions } from './dropdownPresentation';
import { joinLabels, toSelectorRows, toValueList, type SelectorRow } from './dropdownSelection';
import { IconItems } from './IconItems';

export interface DropdownFieldProps extends FieldInputProps {
  navigation?: SceneNavigation;
  /**
   * Left out, it counts as true, so a finished selection closes the selector even for a multiple
   * choice.
   */
  isMobileDevice?: boolean;
}

const styles = generate(() => ({
  box: { ...styleVariables.fieldBox, borderWidth: 1, justifyContent: 'center' },
  errorBox: styleVariables.errorBox,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { ...styleVariables.valueText, marginLeft: 1, marginRight: 14, flex: 1 },
  placeholder: { color: styleVariables.placeholderColor },
  errorLine: styleVariables.errorLine,
  errorText: styleVariables.errorText,
}));

export function DropdownFieldView({
  field,
  options = [],
  values = [],
  error,
  onChange,
  navigation,
  isMobileDevice = true,
}: DropdownFieldProps) {
  // Stays 0 until the first layout of the row; `open` reads it at press time and so passes on the
  // latest measured width.
  const [dropdownWidth, setDropdownWidth] = useState(0);
  const anchor = useRef<NativeView>(null);
  // An empty string when no value has a label, which switches the box to the prompt and the
  // placeholder colour.
  const shown = joinLabels(values);
  const prompt = field.label
    ? formatString(__('Select {label}'), { label: field.label })
    : __('Select value');

  const done = (rows: SelectorRow[]) => {
    if (typeof onChange === 'function') onChange(field, toValueList(rows, options));
    // A wide window keeps a multiple choice open for further picks.
    if (!(field.isMultiSelect && !isMobileDevice)) navigation?.goBack();
  };

  const open = () => {
    // Puts away a keyboard left up by a text input before the selector appears.
    Keyboard.dismiss();
    // Both parts are spread last in their objects below, so they win over the defaults there; for
    // a mobile device both are empty and change nothing.
    const wide = wideWindowSelectorOptions(isMobileDevice, dropdownWidth);
    openOptionSelector(navigation, {
      headerTitle: field.label || __('Select option'),
      selectionMode: field.isMultiSelect ? 'MULTI_SELECT' : 'SINGLE_SELECT',
      shouldShowAllButton: field.showSelectAll ?? false,
      data: toSelectorRows(options, values),
      onDonePress: done,
      modalProps: {
        presentationContext: anchor.current,
        alignment: ALIGNMENT_TYPES.LEFT,
        autoDismiss: false,
        ...wide.modalProps,
      },
      ...wide.params,
    });
  };

  // The box can be pressed only when `editable` is exactly true; a missing flag disables it. The
  // error border follows `error` alone, while the error text also needs an empty `values`: with
  // "Required" and one chosen value, the border stays and the text goes.
  return (
    <>
      <Button
        ref={anchor}
        style={[styles.box, error ? styles.errorBox : null]}
        disabled={field.editable !== true}
        onPress={open}
        activeOpacity={1}
        testId={fieldTestId(field, 'dropdown')}
        accessibilityLabel={`${field.label ?? ''} ${shown || prompt}`.trim()}
      >
        <View
          style={styles.row}
          onLayout={(event: LayoutChangeEvent) => setDropdownWidth(event.nativeEvent.layout.width)}
        >
          <Text
            style={[styles.text, shown ? null : styles.placeholder]}
            testID={fieldTestId(field, 'dropdownText')}
          >
            {shown || prompt}
          </Text>
          <IconItems.DropDownItem size={24} color={styleVariables.iconColor} />
        </View>
      </Button>
      {error && !values.length ? (
        <View style={styles.errorLine}>
          <Text style={styles.errorText} testID={fieldTestId(field, 'error')}>
            {error}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export const DropdownField = withNavigation(WithMobileQueryHoc(DropdownFieldView));
