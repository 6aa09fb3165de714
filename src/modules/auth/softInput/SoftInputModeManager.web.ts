import type { ComponentType } from 'react';

// The browser has no soft-input mode: every operation is a no-op and screens stay unwrapped.
export const modes = Object.freeze({
  adjustResize: undefined,
  adjustNothing: undefined,
  adjustPan: undefined,
  stateHidden: undefined,
  stateVisible: undefined,
});

const noop = (_mode?: unknown): void => undefined;

const SoftInputModeManager = { modes, setMode: noop, setLastMode: noop, resetToDefault: noop };

export default SoftInputModeManager;

export function changeSoftInputMode(_mode?: unknown) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => Screen;
}

export const keyboardSoftInputAdjustNothingWrapper = <P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> => Screen;
