/*
 * Builds a React Navigation stack in which each scene's type and transition decide its card,
 * animation, gesture and presentation. The navigator rewrites its children's options before the
 * stack reads them, then wraps each drawn scene in a layout and an inert wrapper that read those
 * finished options. One transition tracker per created navigator links the stack's listeners with
 * the mount callback of each animated scene.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  Children,
  cloneElement,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  DEFAULT_TRANSITION_TYPE_FOR_SCENE_TYPE,
  isPanGestureEnabled,
  SCENE_TYPES,
  TRANSITION_TYPES,
  type SceneType,
} from './sceneTypes';

import type { PopoverModalProps } from './PopoverScene';
import { InertWhenCovered } from './InertWhenCovered';
import { SceneLayout } from './SceneLayout';
import { createTransitionTracker } from './transitionInteractions';

/**
 * The index signature admits further keys of any name, so the compiler does not catch a misspelt
 * option.
 */
export type SceneOptions = StackNavigationOptions & {
  sceneType?: SceneType;
  transitionType?: string;
  modalSceneProps?: Record<string, unknown>;
  [key: string]: unknown;
};

const ANIMATION_FOR_TRANSITION: Record<string, StackNavigationOptions['animation']> = {
  [TRANSITION_TYPES.NO_TRANSITION]: 'none',
  [TRANSITION_TYPES.FADE]: 'fade',
  [TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL]: 'slide_from_bottom',
  [TRANSITION_TYPES.DEFAULT_TRANSITION]: 'default',
};

const isOverlayScene = (sceneType?: string) =>
  sceneType === SCENE_TYPES.MODAL || sceneType === SCENE_TYPES.LIGHT_BOX;

/**
 * The order of the spreads sets who wins. A scene's options may replace the page's `cardStyle`,
 * but its own `animation` and `gestureEnabled` give way to those derived from the transition, and
 * an overlay's settings override everything: a MODAL given `headerShown: true` still ends with
 * false. Keys the stack does not know, such as `modalSceneProps`, stay in the result for the scene
 * layout to read.
 */
export function toStackOptions(options: SceneOptions = {}): StackNavigationOptions {
  const sceneType = options.sceneType ?? SCENE_TYPES.PAGE;
  const transitionType =
    options.transitionType ?? DEFAULT_TRANSITION_TYPE_FOR_SCENE_TYPE[sceneType];
  return {
    // A page is as tall as the window, so lists inside it scroll and stay virtualised.
    cardStyle: { flex: 1 },
    ...options,
    animation: ANIMATION_FOR_TRANSITION[transitionType] ?? 'default',
    gestureEnabled: isPanGestureEnabled(transitionType),
    ...(isOverlayScene(sceneType)
      ? {
          presentation: 'transparentModal',
          headerShown: false,
          // As tall as the window, not as its content: a sheet taller than the window scrolls
          // inside it and keeps its action bar in sight.
          cardStyle: { flex: 1, backgroundColor: 'transparent' },
        }
      : {}),
  };
}

/**
 * A child without options still gets the page defaults; whatever is not an element passes through
 * unchanged.
 */
function withStackOptions(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    isValidElement<{ options?: SceneOptions }>(child)
      ? cloneElement(child as ReactElement<{ options?: StackNavigationOptions }>, {
          options: toStackOptions(child.props.options),
        })
      : child,
  );
}

type Listeners = Record<string, ((event: never) => void) | undefined>;

// A caller's own listeners run beside the navigator's, never in place of them.
function mergeListeners(own: Listeners, given: object | undefined): Listeners {
  // Copied first, so the object the tracker returned is not written to.
  const merged: Listeners = { ...own };
  for (const [type, listener] of Object.entries((given ?? {}) as Listeners)) {
    const first = merged[type];
    // With two listeners for one event the navigator's runs first. A key given as undefined leaves
    // the navigator's in place.
    merged[type] =
      first && listener
        ? (event) => {
            first(event);
            listener(event);
          }
        : (listener ?? first);
  }
  return merged;
}

/** A stack of pages, sheets and light boxes; each scene's type decides how it is presented. */
export function createCustomSceneNavigator<ParamList extends ParamListBase = ParamListBase>() {
  // Call this factory outside rendering: each call makes new component types, and React remounts a
  // tree whose type changes.
  const Stack = createStackNavigator<ParamList>();
  const transitions = createTransitionTracker();
  function Navigator({
    children,
    screenListeners,
    ...props
  }: ComponentProps<typeof Stack.Navigator>) {
    // `props` is spread first, so the listeners and layout set here win over it. A scene whose
    // animation is 'none' reports no mount to the tracker.
    return (
      <Stack.Navigator
        {...props}
        screenListeners={(scene) =>
          mergeListeners(
            transitions.listeners(scene),
            typeof screenListeners === 'function'
              ? screenListeners(scene as never)
              : screenListeners,
          )
        }
        screenLayout={({ children: scene, options, route }) => (
          <InertWhenCovered movesFocus closesOnEscape={options.presentation === 'transparentModal'}>
            <SceneLayout
              options={options as SceneOptions}
              onMount={
                options.animation === 'none' ? undefined : () => transitions.sceneMounted(route.key)
              }
              modalProps={
                (route.params as { modalProps?: PopoverModalProps } | undefined)?.modalProps
              }
            >
              {scene}
            </SceneLayout>
          </InertWhenCovered>
        )}
      >
        {withStackOptions(children)}
      </Stack.Navigator>
    );
  }
  return { Navigator, Screen: Stack.Screen, Group: Stack.Group };
}

/** The share flow's own stack: its scenes fade into each other inside one light box. */
export function createCustomModalStackNavigator<ParamList extends ParamListBase = ParamListBase>() {
  // A separate call, so this stack shares neither tracker nor component types with another
  // navigator.
  return createCustomSceneNavigator<ParamList>();
}
