import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';

export type AutoGrowTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

// The height the text takes: the box is shrunk for a moment so the browser reports the text's
// own height, padding included, not the box's. The box is measured border to border.
function contentHeight(node: HTMLTextAreaElement): number {
  const shown = node.style.height;
  node.style.height = '0px';
  const { borderTopWidth, borderBottomWidth } = getComputedStyle(node);
  const height = node.scrollHeight + parseFloat(borderTopWidth) + parseFloat(borderBottomWidth);
  node.style.height = shown;
  return height;
}

/**
 * A text field that grows with its text between the style's minimum and maximum height, then
 * scrolls. A browser's text area keeps the height it was given, so the text is measured after each
 * change and after each change of the field's width.
 */
export function AutoGrowTextInput({ style, ref, onLayout, ...props }: AutoGrowTextInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const minHeight = numberOr(flat.minHeight, 0);
  const maxHeight = numberOr(flat.maxHeight, Number.POSITIVE_INFINITY);
  const [height, setHeight] = useState<number>();
  const node = useRef<HTMLTextAreaElement | null>(null);
  const width = useRef(0);

  const measure = useCallback(() => {
    if (!node.current) return;
    setHeight(Math.min(maxHeight, Math.max(minHeight, contentHeight(node.current))));
  }, [minHeight, maxHeight]);
  useLayoutEffect(measure, [measure, props.value]);

  const setNode = useCallback(
    (input: TextInput | null) => {
      node.current = input as unknown as HTMLTextAreaElement | null;
      assignRef(ref, input);
    },
    [ref],
  );
  const onFieldLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (event.nativeEvent.layout.width === width.current) return;
    width.current = event.nativeEvent.layout.width;
    measure();
  };
  const onChange: TextInputProps['onChange'] = (event) => {
    props.onChange?.(event);
    // An uncontrolled field has no value to follow.
    if (props.value === undefined) measure();
  };

  return (
    <TextInput
      {...props}
      multiline
      ref={setNode}
      onLayout={onFieldLayout}
      onChange={onChange}
      style={[style, height === undefined ? null : { height }]}
    />
  );
}
