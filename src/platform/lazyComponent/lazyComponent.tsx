import { useEffect, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the component's module; a failed fetch is tried again by the next call. */
  preload: () => Promise<ComponentType<P> | undefined>;
};

/**
 * A component whose module is fetched when it first draws (or on `preload`). Until the module is
 * there, and whenever it cannot be fetched, `Fallback` draws with the same props: a failed fetch
 * never takes the screen down and the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  Fallback: ComponentType<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | undefined> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      () => {
        pending = undefined;
        return undefined;
      },
    ));

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      void preload().then((component) => {
        if (mounted && component) setComponent(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }

  return Object.assign(Lazy, { preload });
}
