import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { directionOf, editedStretch, useTextAhead } from '../textEdits';

export type AutoGrowTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Whether `after` is `before` with text put in and nothing taken out. */
function onlyAdded(before: string, after: string): boolean {
  const { head, tail } = editedStretch(before, after);
  return head + tail === before.length;
}

const borders = (node: HTMLTextAreaElement) => {
  const { borderTopWidth, borderBottomWidth } = getComputedStyle(node);
  return parseFloat(borderTopWidth) + parseFloat(borderBottomWidth);
};

// The height the text takes, measured border to border. While the text overflows the box, or
// can only have grown since the box was fitted to it, the box's scroll height is the text's own;
// otherwise the box is shrunk for a moment so the browser reports the text's height, not the
// box's. The shrink lays the text out twice more, which a long text would pay at each keystroke.
function contentHeight(node: HTMLTextAreaElement, mayBeShorter: boolean): number {
  if (!mayBeShorter || node.scrollHeight > node.clientHeight)
    return node.scrollHeight + borders(node);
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
export function AutoGrowTextInput({ style, ref, onLayout, ...owner }: AutoGrowTextInputProps) {
  const props = useTextAhead(owner);
  const flat = StyleSheet.flatten(style) ?? {};
  const minHeight = numberOr(flat.minHeight, 0);
  const maxHeight = numberOr(flat.maxHeight, Number.POSITIVE_INFINITY);
  const [height, setHeight] = useState<number>();
  const node = useRef<HTMLTextAreaElement | null>(null);
  const width = useRef(0);
  // The text the box was last fitted to: text only added to it takes no fewer lines.
  const fitted = useRef<string>(undefined);

  const measure = useCallback(
    (mayBeShorter: boolean) => {
      if (!node.current) return;
      const height = contentHeight(node.current, mayBeShorter);
      setHeight(Math.min(maxHeight, Math.max(minHeight, height)));
    },
    [minHeight, maxHeight],
  );
  useLayoutEffect(() => {
    const before = fitted.current;
    fitted.current = props.value;
    measure(before === undefined || props.value === undefined || !onlyAdded(before, props.value));
  }, [measure, props.value]);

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
    measure(true);
  };
  const onChange: TextInputProps['onChange'] = (event) => {
    props.onChange?.(event);
    // An uncontrolled field has no value to follow.
    if (props.value === undefined) measure(true);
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
