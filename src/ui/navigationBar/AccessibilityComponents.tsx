/*
 * Wraps the kit's view, text and button, and the native list and text input, so that callers name
 * each one with the same id prop. Each wrapper takes the id out of the props, hands it on as the
 * test identifier and passes everything else through unchanged, except the input, which resolves
 * its style first.
 */
import type { Ref } from 'react';
import {
  FlatList,
  TextInput as NativeTextInput,
  type FlatListProps,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import {
  Button as KitButton,
  currentStyle,
  Text as KitText,
  useStyleRevision,
  View as KitView,
  type ButtonProps,
  type KitTextProps,
  type KitViewProps,
} from '../../platform/designKit';

type WithId = { id?: string };

/**
 * The remaining props are spread after testID, so a testID passed beside the id replaces it.
 */
function View({ id, ...props }: KitViewProps & WithId) {
  return <KitView testID={id} {...props} />;
}

function Text({ id, ...props }: KitTextProps & WithId) {
  return <KitText testID={id} {...props} />;
}

function ListView<T>({ id, ...props }: FlatListProps<T> & WithId) {
  return <FlatList testID={id} {...props} />;
}

/**
 * The kit's button spells the prop testId, unlike the others here, which take testID.
 */
function Button<D>({ id, ...props }: ButtonProps<D> & WithId) {
  return <KitButton testId={id} {...props} />;
}

/** The text input inside an accessibility container carrying the `id`. */
function TextInput({
  id,
  style,
  ref,
  ...props
}: NativeTextInputProps & WithId & { ref?: Ref<NativeTextInput> }) {
  useStyleRevision();
  return (
    <KitView testID={id}>
      <NativeTextInput ref={ref} style={currentStyle(style)} {...props} />
    </KitView>
  );
}

/** The kit's components with an accessibility identifier `id`. */
export const AccessibilityComponents = { View, Text, ListView, Button, TextInput };
