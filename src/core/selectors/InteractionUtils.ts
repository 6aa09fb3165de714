import { whenInteractionsEnd } from '../../platform/interactions/interactionRegistry';

/** Completes once the running interactions and animations (a scene's opening) are over. */
export function waitForInteractions(): Promise<void> {
  return whenInteractionsEnd();
}

export { beginInteraction, endInteraction } from '../../platform/interactions/interactionRegistry';
export { waitForAnimationFrame } from './waitForAnimationFrame';
