import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { editedStretch, useTextInField } from '../textEdits';

export type AutoGrowTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/** Whether `after` is `before` with text put in and nothing taken out. */
function onlyAdded(before: string, after: string): boolean {
  // Typing at the end, the usual case, is told apart without comparing stretch by stretch.
  if (after.startsWith(before)) return true;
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
export function AutoGrowTextInput({ style, onLayout, ...owner }: AutoGrowTextInputProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const minHeight = numberOr(flat.minHeight, 0);
  const maxHeight = numberOr(flat.maxHeight, Number.POSITIVE_INFINITY);
  const [height, setHeight] = useState<number>();
  const node = useRef<HTMLTextAreaElement | null>(null);
  const width = useRef(0);
  // The text the box was last fitted to: text only added to it takes no fewer lines.
  const fitted = useRef(owner.value);

  const measure = useCallback(
    (mayBeShorter: boolean) => {
      if (!node.current) return;
      const height = contentHeight(node.current, mayBeShorter);
      setHeight(Math.min(maxHeight, Math.max(minHeight, height)));
    },
    [minHeight, maxHeight],
  );
  const props = useTextInField(owner, node, (text) => {
    const before = fitted.current;
    fitted.current = text;
    measure(before === undefined || !onlyAdded(before, text));
  });
  useLayoutEffect(() => measure(true), [measure]);

  const onFieldLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (event.nativeEvent.layout.width === width.current) return;
    width.current = event.nativeEvent.layout.width;
    measure(true);
  };
  const onChange: TextInputProps['onChange'] = (event) => {
    props.onChange?.(event);
    // A field without an owner's text has no text to follow.
    if (owner.value === undefined) measure(true);
  };

  return (
    <TextInput
      {...props}
      multiline
      onLayout={onFieldLayout}
      onChange={onChange}
      style={[style, height === undefined ? null : { height }]}
    />
  );
}
