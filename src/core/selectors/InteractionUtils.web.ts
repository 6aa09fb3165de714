// The web build does not track transitions; a scene's opening is over well within this.
const WEB_INTERACTION_WAIT_MS = 500;

export function waitForInteractions(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, WEB_INTERACTION_WAIT_MS));
}

export { beginInteraction, endInteraction } from '../../platform/interactions/interactionRegistry';
export { waitForAnimationFrame } from './waitForAnimationFrame';
