import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { directionOf } from '../textEdits';

export type AutoGrowTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

const borders = (node: HTMLTextAreaElement) => {
  const { borderTopWidth, borderBottomWidth } = getComputedStyle(node);
  return parseFloat(borderTopWidth) + parseFloat(borderBottomWidth);
};

// The height the text takes, measured border to border. While the text overflows the box, the
// box's scroll height is the text's own; otherwise the box is shrunk for a moment so the browser
// reports the text's height, not the box's. The shrink lays the text out twice more, which a long
// text typed into a full field would pay at each keystroke.
function contentHeight(node: HTMLTextAreaElement): number {
  if (node.scrollHeight > node.clientHeight) return node.scrollHeight + borders(node);
  const shown = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight + borders(node);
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
      {...directionOf(props.value ?? '')}
      {...props}
      multiline
      ref={setNode}
      onLayout={onFieldLayout}
      onChange={onChange}
      style={[style, height === undefined ? null : { height }]}
    />
  );
}
