/*
 * Keeps the Android window's soft-input mode in step with the mounted screens. One current mode
 * and one stack, shared by the whole module, serve every wrapped screen: setMode stacks the mode
 * it replaces, setLastMode brings the front one back, and resetToDefault drops them all. The
 * screen wrapper calls the first on mounting and the second on unmounting, so the two must stay
 * paired. Without a native module these operations return early.
 */
import { createElement, useEffect, useRef, type ComponentType } from 'react';

import {
  getSoftInputModule as nativeModule,
  isAndroid,
  type SoftInputNativeModule,
} from './softInputNative';

type SoftInputMode = string | number;

const constants = nativeModule();

export const modes = Object.freeze({
  adjustResize: constants?.adjustResize,
  adjustNothing: constants?.adjustNothing,
  adjustPan: constants?.adjustPan,
  stateHidden: constants?.stateHidden,
  stateVisible: constants?.stateVisible,
});

/**
 * Taken as the mode in force before a screen asks for one, so a first request for adjustResize
 * makes no native call.
 */
let currentMode: SoftInputMode | undefined = modes.adjustResize;
let modeStack: (SoftInputMode | undefined)[] = [];

// A missing or half-built native module must never break a screen.
function callNative(call: (module: SoftInputNativeModule) => void): void {
  const module = nativeModule();
  if (!module) return;
  try {
    call(module);
  } catch {
    // dropped on purpose
  }
}

function setMode(mode: SoftInputMode | undefined): void {
  if (!nativeModule() || mode === undefined || mode === null) return;
  // Stacked even when the mode does not change, so that the matching setLastMode has an entry to
  // remove. Otherwise a screen asking for the current mode would, on leaving, take off the entry
  // of a screen beneath it.
  modeStack = [currentMode, ...modeStack];
  if (mode !== currentMode) {
    currentMode = mode;
    callNative((module) => module.setMode?.(mode));
  }
}

function setLastMode(): void {
  if (!nativeModule() || !modeStack.length) return;
  const [last, ...rest] = modeStack;
  if (last !== currentMode) {
    if (last !== undefined) callNative((module) => module.setMode?.(last));
    currentMode = last;
  }
  modeStack = rest;
}

function resetToDefault(): void {
  if (!nativeModule()) return;
  currentMode = modes.adjustResize;
  modeStack = [];
  callNative((module) => module.resetToDefault?.());
}

const SoftInputModeManager = { modes, setMode, setLastMode, resetToDefault };

export default SoftInputModeManager;

/** Wraps a screen so that the mode holds while it is mounted and the earlier one comes back after. */
export function changeSoftInputMode(mode: SoftInputMode | undefined = modes.adjustResize) {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function SoftInputModeScreen(props: P) {
      const applied = useRef(false);
      // The ref lets only the first render set the mode, before the wrapped screen renders. Later
      // renders would stack entries that the single unmount cleanup does not remove.
      if (!applied.current) {
        applied.current = true;
        setMode(mode);
      }
      useEffect(() => () => setLastMode(), []);
      return createElement(Screen, props);
    }
    SoftInputModeScreen.displayName = `changeSoftInputMode(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return SoftInputModeScreen;
  };
}

export const keyboardSoftInputAdjustNothingWrapper = isAndroid()
  ? changeSoftInputMode(modes.adjustNothing)
  : <P extends object>(Screen: ComponentType<P>): ComponentType<P> => Screen;
