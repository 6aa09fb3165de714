import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { DateTimePickerHandle } from './DateTimePickerTypes';

/** The date under the picker's cursor; it starts again from `date` each time the picker shows. */
export function usePickerSelection(
  isVisible: boolean,
  date: Date | undefined,
  ref?: Ref<DateTimePickerHandle>,
) {
  const [selection, setSelection] = useState(() => date ?? new Date());
  const [visibleBefore, setVisibleBefore] = useState(isVisible);
  if (visibleBefore !== isVisible) {
    setVisibleBefore(isVisible);
    if (isVisible) setSelection(date ?? new Date());
  }
  useImperativeHandle(ref, () => ({ setDate: setSelection }), []);
  return [selection, setSelection] as const;
}

/** Calls `onHide` each time the picker goes from shown to hidden. */
export function useHideNotice(isVisible: boolean, onHide?: () => void) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onHide]);
}
