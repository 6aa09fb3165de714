import type { ModalSceneProps, ResponsiveModal } from './ModalSheetFrame';

/** What a modal route's table says of its form, as far as its first frame needs. */
export interface ScenePreviewForm {
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly ResponsiveModal[];
}

// A phone's stack draws its sheets with their own transition: they open at once.
export const openAfterPreview = (_form: ScenePreviewForm | undefined, open: () => void) => open();
export const hideScenePreview = (): void => undefined;
export const ScenePreviewHost = () => null;
