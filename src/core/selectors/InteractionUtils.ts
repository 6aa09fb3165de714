import { whenInteractionsEnd } from './interactionRegistry';

/** Completes once the running interactions and animations (a scene's opening) are over. */
export function waitForInteractions(): Promise<void> {
  return whenInteractionsEnd();
}

export { beginInteraction, endInteraction } from './interactionRegistry';
export { waitForAnimationFrame } from './waitForAnimationFrame';
