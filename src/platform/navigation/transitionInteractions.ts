import { beginInteraction, endInteraction } from '../interactions/interactionRegistry';

/**
 * Reports each scene's opening or closing animation as a running interaction, so screens that
 * wait for interactions start their work once it is over. A scene counts as opening from its
 * mount, since the stack starts the animation only after the first frame.
 */
export function createTransitionTracker() {
  const running = new Map<string, number>();
  const begin = (key: string) => {
    if (!running.has(key)) running.set(key, beginInteraction());
  };
  const end = (key: string) => {
    const handle = running.get(key);
    if (handle === undefined) return;
    running.delete(key);
    endInteraction(handle);
  };
  return {
    sceneMounted: begin,
    listeners: ({ route }: { route: { key: string } }) => ({
      transitionStart: () => begin(route.key),
      transitionEnd: () => end(route.key),
      // A scene removed mid-transition never reports its end.
      beforeRemove: () => end(route.key),
    }),
  };
}
