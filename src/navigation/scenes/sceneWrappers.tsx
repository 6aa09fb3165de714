import { useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';

import type { SceneProps } from './Scene';

const OPTION_ONLY_PROPS = [
  'title',
  'component',
  'hideBackTitle',
  'name',
  'hideNavBar',
  'wrapBy',
  'liveProps',
];

export interface SceneScreenProps {
  route: { key: string; params?: object };
  navigation: unknown;
  [prop: string]: unknown;
}

/** What the screen of a scene receives from its wrapper's scene properties. */
export function screenPropsOf(scene: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(scene).filter(([key]) => !OPTION_ONLY_PROPS.includes(key)),
  );
}

/** The properties a wrapper draws with; a live scene's router hands it new ones after each drawing. */
class SceneProperties {
  private listeners = new Set<() => void>();
  constructor(public current: Record<string, unknown>) {}
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  read = () => this.current;
  /** Taken at once by wrappers that mount from now on; mounted ones redraw on `notify`. */
  replace(next: Record<string, unknown>) {
    this.current = next;
  }
  notify() {
    this.listeners.forEach((listener) => listener());
  }
}

export type SceneWrapperComponent = ComponentType<SceneScreenProps> & {
  sceneProps: SceneProperties;
};

const wrappers = new Map<string, SceneWrapperComponent>();

function makeWrapper(scene: SceneProps): SceneWrapperComponent {
  const Screen = scene.wrapBy ? scene.wrapBy(scene.component) : scene.component;
  const sceneProps = new SceneProperties(screenPropsOf(scene));
  function SceneScreen({ route, ...navigatorProps }: SceneScreenProps) {
    const current = useSyncExternalStore(sceneProps.subscribe, sceneProps.read);
    const { onEnter, onExit, ...props } = current as { onEnter?: () => void; onExit?: () => void };
    const lifecycle = useRef({ onEnter, onExit });
    useEffect(() => {
      lifecycle.current.onEnter?.();
      const { onExit: exit } = lifecycle.current;
      return () => exit?.();
    }, []);
    return (
      <Screen
        key={route.key}
        {...props}
        route={route}
        {...navigatorProps}
        {...(route.params ?? {})}
      />
    );
  }
  SceneScreen.displayName = `Scene(${scene.name})`;
  return Object.assign(SceneScreen, { sceneProps });
}

/**
 * One wrapper per scene name for the process, so screens keep their identity across redraws.
 * A declaration with `liveProps` hands its current properties to the cached wrapper: a later
 * sign-in must not open with the launch options of an earlier one.
 */
export function getSceneWrapper(scene: SceneProps): SceneWrapperComponent {
  let wrapper = wrappers.get(scene.name);
  if (!wrapper) {
    wrapper = makeWrapper(scene);
    wrappers.set(scene.name, wrapper);
  } else if (scene.liveProps) {
    wrapper.sceneProps.replace(screenPropsOf(scene));
  }
  return wrapper;
}

/** Redraws the mounted screen of a live scene with the properties its router last declared. */
export function redrawLiveScene(scene: SceneProps): void {
  if (scene.liveProps) wrappers.get(scene.name)?.sceneProps.notify();
}
