import type { Rect } from './popoverPosition';
import { holdForScene, useHeldForScene, type SceneHandle } from './sceneResults';

/** What a popover points at, as params hold it: the id of a held view, or a measured rectangle. */
export type PresentationAnchor = SceneHandle<object> | Rect;

/** The anchor of `view` for a scene's params; no view gives no anchor, so the scene is a sheet. */
export const anchorOf = (view: object | null | undefined): PresentationAnchor | undefined =>
  view ? holdForScene(view, 'anchor') : undefined;

/**
 * What a scene's popover measures: the view its anchor holds, let go when the scene closes. An
 * anchor from a saved state that nothing holds gives nothing; other contexts pass as they are.
 */
export function usePresentationContext(context: unknown): unknown {
  const handle = typeof context === 'string' ? (context as SceneHandle<object>) : undefined;
  const view = useHeldForScene(handle);
  return handle === undefined ? context : view;
}

/** Modal settings as an opener gives them: with the view itself in place of its anchor. */
export type WithAnchorView<M extends { presentationContext?: PresentationAnchor }> = Omit<
  M,
  'presentationContext'
> & { presentationContext?: object | null };

/** The opener's modal settings as a route's data: the view is held and named by its anchor. */
export function anchoredModalProps<M extends { presentationContext?: PresentationAnchor }>(
  modalProps: WithAnchorView<M> | undefined,
): M | undefined {
  if (!modalProps) return undefined;
  return { ...modalProps, presentationContext: anchorOf(modalProps.presentationContext) } as M;
}
