/*
 * Copies the window's size and width class into the store, once at construction and then after
 * changes settle. A change event restarts a timer, so the window that reaches the store is the
 * last one reported.
 */
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

import { updateDimensions } from '../entities/dimensionsSlice';
import type { AppStore } from '../store/types';
import { getWindowType } from './windowTypes';

export const DIMENSIONS_DEBOUNCE_MS = 150;

/** Keeps the window's measures and width class in the store, one update per burst of changes. */
export class DimensionsController {
  private subscription: EmitterSubscription | { remove(): void } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  static initialize({ store }: { store: AppStore }): DimensionsController {
    return new DimensionsController(store);
  }

  constructor(private readonly store: AppStore) {
    this.init();
  }

  init(): void {
    this.dispatchWindow(Dimensions.get('window'));
    this.subscription = Dimensions.addEventListener('change', this._handleChange);
  }

  deinit(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    // A change less than 150 ms old would otherwise still be dispatched after deinit.
    clearTimeout(this.timer);
  }

  /**
   * An arrow field, so `this` holds when Dimensions calls it; fields are set before the
   * constructor body, so it exists when init subscribes it.
   */
  _handleChange = ({ window }: { window: ScaledSize }): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.dispatchWindow(window), DIMENSIONS_DEBOUNCE_MS);
  };

  _getWindowType(width: number) {
    return getWindowType(width);
  }

  private dispatchWindow(window: ScaledSize): void {
    this.store.dispatch(updateDimensions({ window, windowType: getWindowType(window.width) }));
  }
}
