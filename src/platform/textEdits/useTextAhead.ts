import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { afterNextFrame } from '../idle/afterNextFrame';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export interface TextOwner {
  value?: string;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: SelectionEvent) => void;
  onBlur?: (...args: never[]) => void;
}

/**
 * A browser field's text kept ahead of its owner's. A keystroke draws the field alone; the owner
 * (the screen holding the text with its counters, checks and buttons) hears of the text after the
 * frame is drawn, then of the caret, so it reads the caret against the text it holds. A text the
 * owner sets of its own (cleared, an emoji put in) replaces the field's.
 */
export function useTextAhead<P extends TextOwner>(owner: P): P {
  // `handed`: the text last handed to the owner; given back, it is the field's own, however far
  // ahead the field has gone since.
  const [shown, setShown] = useState<{ text?: string; ownerValue?: string; handed?: string }>({
    text: owner.value,
    ownerValue: owner.value,
  });
  const latest = useRef(owner);
  const typed = useRef<string>(undefined);
  const caret = useRef<SelectionEvent>(undefined);
  const cancel = useRef<() => void>(undefined);
  let { text } = shown;
  if (!Object.is(shown.ownerValue, owner.value)) {
    text = owner.value === shown.handed ? shown.text : owner.value;
    setShown({ ...shown, text, ownerValue: owner.value });
  }

  const handOver = useCallback(() => {
    cancel.current?.();
    cancel.current = undefined;
    if (typed.current === undefined) return;
    const handed = typed.current;
    typed.current = undefined;
    setShown((now) => ({ ...now, handed }));
    latest.current.onChangeText?.(handed);
  }, []);
  useEffect(() => {
    latest.current = owner;
    // The owner holds the field's text: it reads the caret against it.
    if (typed.current !== undefined || owner.value !== shown.handed || !caret.current) return;
    const event = caret.current;
    caret.current = undefined;
    owner.onSelectionChange?.(event);
  });
  // Text typed just before the field goes still reaches the owner.
  useEffect(() => handOver, [handOver]);

  // A field that keeps its own text has no owner to run ahead of.
  if (owner.value === undefined) return owner;
  return {
    ...owner,
    value: text,
    onChangeText: (next: string) => {
      setShown((now) => ({ ...now, text: next }));
      typed.current = next;
      cancel.current ??= afterNextFrame(handOver);
    },
    onSelectionChange: (event: SelectionEvent) => {
      if (typed.current === undefined && Object.is(owner.value, text))
        return owner.onSelectionChange?.(event);
      caret.current = { ...event, nativeEvent: { ...event.nativeEvent } };
    },
    onBlur: (...args: never[]) => {
      handOver();
      owner.onBlur?.(...args);
    },
  };
}
