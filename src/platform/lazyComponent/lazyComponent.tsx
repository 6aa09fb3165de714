import type { ComponentType } from 'react';

import { preloadable } from '../loading/preloadable';
import { useLoaded } from '../loading/useLoaded';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the component's module; a failed fetch is tried again by the next call. */
  preload: () => void;
};

/**
 * A component whose module is fetched when it first draws (or on `preload`). Until the module is
 * there, and whenever it cannot be fetched, `Fallback` draws with the same props: a failed fetch
 * never takes the screen down and the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): LazyComponent<P> {
  const component = preloadable(load);
  const fetchComponent = () => Promise.resolve(component());

  function Lazy(props: P) {
    const Component = useLoaded(component.current, fetchComponent);
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }

  return Object.assign(Lazy, { preload: component.preload });
}
