import { useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { generate } from '../designKit/styleRegistry/StyleRegistry';
import { afterNextFrame } from '../idle/afterNextFrame';
import { modalFormFor, ModalSheetFrame, type ScenePreviewForm } from './ModalSheetFrame';

export type { ScenePreviewForm };

let shown: ScenePreviewForm | null = null;
const listeners = new Set<() => void>();
const show = (form: ScenePreviewForm | null) => {
  shown = form;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The modal scene that mounts takes the place of its first frame. */
export function hideScenePreview(): void {
  if (shown) show(null);
}

// A popover asked for whose scene has not yet mounted.
let popoverComing = false;

/**
 * Opens a sheet or box over the page in two frames: the press draws its scrim and empty frame,
 * and `open` mounts the scene itself once that frame is drawn, so the press is answered by the
 * next paint instead of waiting on the stack's whole mounting work. A popover has no frame to
 * draw before it is placed: the press's frame shows the opener's own feedback, and the popover
 * mounts after it, placed in its first drawing.
 */
export function openAfterPreview(form: ScenePreviewForm | undefined, open: () => void): void {
  // The window's size as the app last read it: reading the page's own would lay it out at once.
  const popover =
    !!form?.modalSceneProps &&
    modalFormFor(form.modalSceneProps, form.responsiveModalSceneProps, Dimensions.get('window'))
      .popover;
  // A second press while a scene is on its way opens nothing more.
  if (shown || popoverComing) return;
  if (popover) {
    popoverComing = true;
    afterNextFrame(() => {
      popoverComing = false;
      open();
    });
    return;
  }
  if (!form?.modalSceneProps || listeners.size === 0) {
    open();
    return;
  }
  show(form);
  afterNextFrame(() => {
    try {
      open();
    } finally {
      // The navigation's drawing and this one are rendered together: the frame never shows both.
      hideScenePreview();
    }
  });
}

/** Draws the first frame of a scene opened by `openAfterPreview`; its scrim takes the pointer. */
export function ScenePreviewHost() {
  const form = useSyncExternalStore(subscribe, () => shown);
  const windowSize = useWindowDimensions();
  if (!form?.modalSceneProps) return null;
  const { modal, isBottomSheet } = modalFormFor(
    form.modalSceneProps,
    form.responsiveModalSceneProps,
    windowSize,
  );
  return (
    <ModalSheetFrame
      testID="scenePreview"
      modal={{ ...modal, renderContainerHeader: undefined }}
      isBottomSheet={isBottomSheet}
      frameStyle={styles.frame}
      layerStyle={styles.layer}
    />
  );
}

const styles = generate(({ colors }) => ({
  layer: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  frame: { backgroundColor: colors.background_color_primary },
}));
