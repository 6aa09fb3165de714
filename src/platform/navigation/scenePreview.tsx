import type { ScenePreviewForm } from './ModalSheetFrame';

export type { ScenePreviewForm };

// A phone's stack draws its sheets with their own transition: they open at once.
export const openAfterPreview = (_form: ScenePreviewForm | undefined, open: () => void) => open();
export const hideScenePreview = (): void => undefined;
export const ScenePreviewHost = () => null;
