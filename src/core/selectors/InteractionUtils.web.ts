// Nothing on the web animates long enough to be worth holding a request back for: the request
// goes out at once and its answer lands after the page's first paint anyway.
export function waitForInteractions(): Promise<void> {
  return Promise.resolve();
}

export { beginInteraction, endInteraction } from '../../platform/interactions/interactionRegistry';
export { waitForAnimationFrame } from './waitForAnimationFrame';
