/*
 * Turns scene declarations given as React children into the screens of a React Navigation
 * navigator. The children are flattened, then each becomes a `Screen` whose options come from its
 * props and whose component comes from a cache keyed by name, so redrawing the router does not
 * remount what is open. New properties of live scenes are stored while drawing and announced to
 * mounted screens in an effect afterwards.
 */
import {
  Children,
  Fragment,
  isValidElement,
  useEffect,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { Scene, type SceneProps } from './Scene';
import { getSceneWrapper, redrawLiveScene } from './sceneWrappers';

export interface NavigatorFactoryResult {
  Navigator: ComponentType<any>;
  Screen: ComponentType<any>;
}

export interface SceneNavigatorProps {
  navigator: NavigatorFactoryResult;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * Props that `sceneOptionsOf` translates or that only the declaration uses; other props pass
 * through as screen options.
 */
const NOT_OPTIONS = [
  'title',
  'hideBackTitle',
  'hideNavBar',
  'name',
  'component',
  'wrapBy',
  'liveProps',
  'children',
  'navigator',
];

export function sceneOptionsOf(props: Record<string, unknown>): Record<string, unknown> {
  const rest = Object.fromEntries(
    Object.entries(props).filter(([key]) => !NOT_OPTIONS.includes(key)),
  );
  // `rest` is spread last, so an explicit `headerShown` beats the value derived from `hideNavBar`.
  // With neither given, the header shows.
  return {
    title: props.title,
    headerTitleAlign: 'center',
    headerBackTitleVisible: !props.hideBackTitle,
    headerShown: !props.hideNavBar,
    ...rest,
  };
}

function flatten(children: ReactNode): ReactElement<Record<string, unknown>>[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<{ children?: ReactNode }>(child)) return [];
    if (child.type === Fragment) return flatten(child.props.children);
    return [child as ReactElement<Record<string, unknown>>];
  });
}

// Elements other than scenes (a nested navigator) get one stable component per name.
const elementScreens = new Map<string, { current: ReactElement }>();
const elementComponents = new Map<string, ComponentType>();

/**
 * The component closes over `holder`, not over the element: a redraw swaps `holder.current` and
 * the component keeps its identity. A new function per drawing would make React unmount the nested
 * navigator and lose its state.
 */
function componentForElement(name: string, element: ReactElement): ComponentType {
  const holder = elementScreens.get(name) ?? { current: element };
  holder.current = element;
  elementScreens.set(name, holder);
  let component = elementComponents.get(name);
  if (!component) {
    component = function NestedNavigatorScene() {
      return holder.current;
    };
    elementComponents.set(name, component);
  }
  return component;
}

/** Draws a navigator with one screen per scene declaration among its children. */
export function SceneNavigator({ navigator, children, ...navigatorProps }: SceneNavigatorProps) {
  const { Navigator, Screen } = navigator;
  const declarations = flatten(children);
  // Without a dependency list this runs after every commit. Notifying during the drawing itself
  // would update other components while this one renders.
  useEffect(() => {
    for (const child of declarations)
      if (child.type === Scene) redrawLiveScene(child.props as SceneProps);
  });
  return (
    <Navigator {...navigatorProps}>
      {declarations.map((child) => {
        const name = child.props.name as string;
        const component =
          child.type === Scene
            ? getSceneWrapper(child.props as SceneProps)
            : componentForElement(name, child);
        return (
          <Screen
            key={name}
            name={name}
            options={sceneOptionsOf(child.props)}
            component={component}
          />
        );
      })}
    </Navigator>
  );
}
