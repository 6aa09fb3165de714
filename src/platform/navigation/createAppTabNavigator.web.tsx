import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The tab navigator of the web build. The library's own one toggles `display` and a
 * `pointer-events` class on each tab's container as it comes to the front; that class has a rule
 * for its children, so the browser styles the whole tab anew on each switch. Here a tab not in
 * front only stops being drawn (`content-visibility: hidden`, under the one in front): it stays
 * styled, laid out and scrolled where the member left it, and its controls are out of the focus
 * order and of assistive technology. A tab mounts on its first visit. The app's tabs draw their own bars.
 */
function AppTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  const frontKey = state.routes[state.index].key;
  const [visited, setVisited] = useState([frontKey]);
  if (!visited.includes(frontKey)) setVisited([...visited, frontKey]);
  const tabBarProps = { state, descriptors, navigation, insets } as unknown as BottomTabBarProps;
  return render(
    <View style={styles.navigator}>
      <View style={styles.scenes}>
        {state.routes.map((route) => {
          const inFront = route.key === frontKey;
          if (!visited.includes(route.key) && !state.preloadedRouteKeys.includes(route.key))
            return null;
          return (
            <TabScene key={route.key} inFront={inFront}>
              {descriptors[route.key].render()}
            </TabScene>
          );
        })}
      </View>
      {tabBar?.(tabBarProps)}
    </View>,
  );
}

function TabScene({ inFront, children }: { inFront: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, inFront ? styles.front : styles.skipped]}
      aria-hidden={!inFront}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  // Its own stacking context: the tab in front stays under what opens over the tab bar.
  scenes: { flex: 1, overflow: 'hidden', zIndex: 0 },
  // Over the others, so their empty boxes take no press.
  front: { zIndex: 1 },
  skipped: { contentVisibility: 'hidden' } as never,
});

export const createAppTabNavigator = () => createNavigatorFactory(AppTabNavigator)();
