import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RouteProp } from '@react-navigation/native';

import type { SceneNavigation } from '../../platform/navigation';
import type { MediaFeatures } from '../../ui/layout';

import type { AppParamList, ScreenParamsOf } from '../router/routeParams';
import { RoutePaths, type RouteName } from '../router/Routes';
import type { SceneWrapper } from '../scenes/Scene';

import { CURRENT_PLATFORM } from './currentPlatform';
import { lazyScreen, type AsyncReducerSpec, type ScreenLoader } from './lazyScreen';
import { pickPlatformForm } from './platformForm';
import type { LayoutType, Platform, SceneType, TransitionType } from './SceneConstants';

export interface ModalSceneProps {
  presentationType?: 'BOTTOM_SHEET' | 'POPUP' | 'POPOVER';
  layoutType?: LayoutType;
  wrapBy?: SceneWrapper;
  renderContainerHeader?: (() => ReactNode) | null;
  minimumContentTopMargin?: number;
  contentContainerStyle?: StyleProp<ViewStyle> | Record<string, unknown>;
  customModalContainerStyle?: StyleProp<ViewStyle> | Record<string, unknown>;
  dismissOnBackgroundTap?: false;
  dragEnabled?: false;
  contentHeight?: number;
  animationConfig?: { duration?: number };
  showArrow?: boolean;
  preferredPlacements?: readonly ('BOTTOM' | 'TOP')[];
  autoDismiss?: boolean;
  /** What a screen reader calls the sheet: its title as the member sees it. */
  dialogName?: () => string;
}

export interface RouteConfig {
  component: ComponentType<any>;
  platforms?: readonly Platform[];
  sceneType?: SceneType;
  transitionType?: TransitionType;
  modalSceneProps?: ModalSceneProps;
  hideTabBar?: boolean;
  hideNavBar?: boolean;
  path?: string;
  exact?: boolean;
  isWidgetDisabled?: boolean;
  /** The first pair whose media query matches the window replaces `modalSceneProps`. */
  responsiveModalSceneProps?: readonly (readonly [MediaFeatures, ModalSceneProps])[];
}

export interface RouteEntry<K extends RouteName = RouteName> {
  key: K;
  routeConfig: RouteConfig;
}

export interface PlatformForms<T> {
  mobile?: Partial<T>;
  web?: Partial<T>;
}

/** A table's entries by route; `K` is the routes it holds, its navigator's param list keys. */
export type RouteTable<K extends RouteName = RouteName> = Readonly<Partial<Record<K, RouteEntry>>>;

/** The routes a table holds. */
export type RoutesOf<T> = T extends RouteTable<infer K> ? K : never;

type EntryFields = Omit<RouteConfig, 'component'>;

/** What a route's screen is drawn with: its route's parameters, its navigation and its route. */
export type RouteScreenProps<K extends RouteName> = ScreenParamsOf<K> & {
  navigation: SceneNavigation;
  route: RouteProp<AppParamList, K>;
};

type LoadedScreen<L> = L extends () => infer R
  ? Awaited<R> extends infer M
    ? M extends JSXElementConstructor<never>
      ? M
      : M extends { default?: infer C }
        ? NonNullable<C>
        : never
    : never
  : never;

/** The props the screen of a loader takes. */
export type ScreenPropsOf<L> = LoadedScreen<L> extends JSXElementConstructor<infer P> ? P : never;

// What a screen taking `P` is drawn with on route `K`; its other props stay its own optional ones.
type DrawnProps<K extends RouteName, P> = RouteScreenProps<K> &
  Partial<Omit<P, keyof RouteScreenProps<K>>>;

/**
 * Holds when the screen of loader `L` can be drawn on route `K`: it takes what the route hands it
 * and needs nothing else. One that cannot fails on `screen`, with what the route would hand it.
 */
export type ScreenFits<K extends RouteName, L> = [DrawnProps<K, ScreenPropsOf<L>>] extends [
  ScreenPropsOf<L>,
]
  ? unknown
  : { screen: { drawnWith: DrawnProps<K, ScreenPropsOf<L>> } };

// A loader is taken as it is written, so that its screen's own props are the ones checked.
type AnyLoader = () => unknown;

export interface RouteDefinition<
  K extends RouteName = RouteName,
  L extends AnyLoader = ScreenLoader,
> extends PlatformForms<EntryFields> {
  key: K;
  screen: L;
  asyncReducers?: readonly AsyncReducerSpec[];
  platforms?: readonly Platform[];
}

/** Builds one table entry: its lazy screen, its platforms and the form of the running platform. */
export function defineRoute<K extends RouteName, L extends AnyLoader>({
  key,
  screen,
  asyncReducers,
  platforms,
  ...forms
}: RouteDefinition<K, L> & ScreenFits<NoInfer<K>, NoInfer<L>>): RouteEntry<K> {
  return {
    key,
    routeConfig: {
      // `ScreenFits` has checked that it loads a screen.
      component: lazyScreen(screen as ScreenLoader, asyncReducers),
      ...(platforms ? { platforms } : {}),
      ...pickPlatformForm(forms),
    },
  };
}

/** The web form's path of a route; routes whose parameters are functions or addresses get none. */
export function webPath(route: RouteName, exact?: boolean): Pick<RouteConfig, 'path' | 'exact'> {
  const path = RoutePaths[route]?.path;
  if (!path) return {};
  return exact ? { path, exact } : { path };
}

/**
 * A table keyed by route name. With `order`, entries take the place their route has in it
 * whatever module listed them; routes it does not name come first, in their own order.
 */
export function routeTable<K extends RouteName>(
  entries: readonly RouteEntry<K>[],
  order: readonly RouteName[] = [],
): RouteTable<K> {
  const place = (entry: RouteEntry) => order.indexOf(entry.key);
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => place(a.entry) - place(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const table: Partial<Record<K, RouteEntry>> = {};
  for (const entry of sorted) table[entry.key] = entry;
  return table;
}

/** Keeps the entries the running platform carries; the same table gives the same result. */
const filtered = new WeakMap<RouteTable, RouteEntry[]>();
export function entriesForPlatform(table: RouteTable): RouteEntry[] {
  let result = filtered.get(table);
  if (!result) {
    result = Object.values(table).filter(
      (entry): entry is RouteEntry =>
        !!entry &&
        (!entry.routeConfig.platforms || entry.routeConfig.platforms.includes(CURRENT_PLATFORM)),
    );
    filtered.set(table, result);
  }
  return result;
}
