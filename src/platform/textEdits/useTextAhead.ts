import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { afterNextFrame } from '../idle/afterNextFrame';
import { directionOf } from './textDirection';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export interface TextOwner {
  value?: string;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: SelectionEvent) => void;
  onBlur?: (...args: never[]) => void;
}

/**
 * What a browser field ahead of its owner tells the owner: the text after the frame is drawn,
 * then the caret, so the owner reads the caret against the text it holds; on blur, at once.
 * `handed` is the text last handed over: shown back by the owner, it is the field's own, however
 * far ahead the field has gone since.
 */
function useHandOver(owner: TextOwner) {
  const [handed, setHanded] = useState<string>();
  const latest = useRef(owner);
  const typed = useRef<string>(undefined);
  const caret = useRef<SelectionEvent>(undefined);
  const cancel = useRef<() => void>(undefined);
  const handOver = useCallback(() => {
    cancel.current?.();
    cancel.current = undefined;
    if (typed.current === undefined) return;
    const text = typed.current;
    typed.current = undefined;
    setHanded(text);
    latest.current.onChangeText?.(text);
  }, []);
  useEffect(() => {
    latest.current = owner;
    if (typed.current !== undefined || owner.value !== handed || !caret.current) return;
    const event = caret.current;
    caret.current = undefined;
    owner.onSelectionChange?.(event);
  });
  // Text typed just before the field goes still reaches the owner.
  useEffect(() => handOver, [handOver]);
  return {
    handed,
    type: (text: string) => {
      typed.current = text;
      cancel.current ??= afterNextFrame(handOver);
    },
    /** `ahead`: the field shows a text the owner does not hold yet. */
    onSelectionChange: (event: SelectionEvent, ahead: boolean) => {
      if (typed.current === undefined && !ahead) return owner.onSelectionChange?.(event);
      caret.current = { ...event, nativeEvent: { ...event.nativeEvent } };
    },
    onBlur: (...args: never[]) => {
      handOver();
      owner.onBlur?.(...args);
    },
  };
}

/**
 * A browser field's text kept ahead of its owner's (the screen holding the text with its
 * counters, checks and buttons): a keystroke draws the field alone. A text the owner sets of its
 * own (cleared, an emoji put in) replaces the field's. For a field drawn from the text it is
 * given, as a styled copy is.
 */
export function useTextAhead<P extends TextOwner>(owner: P): P {
  const hand = useHandOver(owner);
  const [shown, setShown] = useState({ text: owner.value, ownerValue: owner.value });
  let { text } = shown;
  if (!Object.is(shown.ownerValue, owner.value)) {
    text = owner.value === hand.handed ? shown.text : owner.value;
    setShown({ text, ownerValue: owner.value });
  }
  // A field that keeps its own text has no owner to run ahead of.
  if (owner.value === undefined) return owner;
  return {
    ...owner,
    value: text,
    onChangeText: (next: string) => {
      setShown((now) => ({ ...now, text: next }));
      hand.type(next);
    },
    onSelectionChange: (event: SelectionEvent) =>
      hand.onSelectionChange(event, !Object.is(owner.value, text)),
    onBlur: hand.onBlur,
  };
}

const sameDirection = (a: object, b: object) =>
  (a as { dir?: string }).dir === (b as { dir?: string }).dir;

const showIn = (field: { value: string }, text: string) => {
  field.value = text;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The same for a browser's own text field, which then holds the text itself: a keystroke draws
 * nothing of React's. `onText` hears of each text the field shows, typed or set by the owner;
 * the field's direction follows its text.
 */
export function useTextInField<P extends TextOwner>(
  { ref, ...owner }: P & { ref?: Ref<TextInput> },
  nodeRef: RefObject<HTMLTextAreaElement | null>,
  onText?: (text: string) => void,
) {
  const hand = useHandOver(owner);
  const [initial] = useState(owner.value);
  const [direction, setDirection] = useState(() => directionOf(owner.value ?? ''));
  const follow = (text: string) => {
    const next = directionOf(text);
    setDirection((now) => (sameDirection(now, next) ? now : next));
  };
  const { value } = owner;
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    follow(value ?? '');
  }
  useLayoutEffect(() => {
    const field = nodeRef.current;
    if (!field || value === undefined || value === hand.handed || field.value === value) return;
    showIn(field, value);
    onText?.(value);
    // Only a change of the owner's text is shown; the handlers may change at each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  const setNode = useCallback(
    (input: TextInput | null) => {
      nodeRef.current = input as unknown as HTMLTextAreaElement | null;
      assignRef(ref, input);
    },
    [ref, nodeRef],
  );
  const props =
    value === undefined
      ? { ...owner, ...direction }
      : {
          ...owner,
          ...direction,
          value: undefined,
          defaultValue: initial,
          onChangeText: (text: string) => {
            onText?.(text);
            follow(text);
            hand.type(text);
          },
          onSelectionChange: (event: SelectionEvent) =>
            hand.onSelectionChange(event, nodeRef.current?.value !== value),
          onBlur: hand.onBlur,
        };
  return { ...props, ref: setNode };
}
