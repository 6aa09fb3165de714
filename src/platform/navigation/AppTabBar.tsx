import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type View as NativeView } from 'react-native';

import { KitPressable } from '../designKit/components/KitPressable';
import { generate } from '../designKit/styleRegistry/StyleRegistry';

export interface TabIconConfig {
  getLabel: () => string | undefined;
  testId?: string;
  selectedStateIcon: string;
  unselectedStateIcon: string;
  iconSize?: number;
  secondaryIconSize?: number;
}

export interface TabIconProps {
  focused?: boolean;
  iconConfig: TabIconConfig;
  showLabel?: boolean;
}

export interface TabBarOptions {
  icon?: ComponentType<TabIconProps>;
  iconConfig?: TabIconConfig;
  hideTabBar?: boolean;
  /** Handles a press itself (a popover opened from the tab's button) when it returns true. */
  onPressTab?: (button: NativeView | null) => boolean;
}

/** The bottom bar: one button per tab, drawn by the tab's own icon component. */
export function AppTabBar(props: BottomTabBarProps) {
  // The navigator calls its tab bar as a plain function; the bar's own state needs a component.
  return <TabBar {...props} />;
}

function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const buttons = useRef(new Map<string, NativeView | null>());
  // The buttons keep one press handler: a switch redraws only the two whose focus changes.
  const latest = useRef({ state, descriptors, navigation });
  useLayoutEffect(() => {
    latest.current = { state, descriptors, navigation };
  });
  const pressTab = useCallback((routeKey: string) => {
    const { state: held, descriptors: options, navigation: navigator } = latest.current;
    const route = held.routes.find((each) => each.key === routeKey);
    if (!route) return;
    const { onPressTab } = options[route.key].options as TabBarOptions;
    if (onPressTab?.(buttons.current.get(route.key) ?? null)) return;
    const event = navigator.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const focused = held.routes[held.index].key === route.key;
    if (!focused && !event.defaultPrevented) navigator.navigate(route.name, route.params);
  }, []);
  const keepButton = useCallback((routeKey: string, button: NativeView | null) => {
    buttons.current.set(routeKey, button);
  }, []);
  const focusedRoute = state.routes[state.index];
  if ((descriptors[focusedRoute.key]?.options as TabBarOptions).hideTabBar) return null;
  return (
    <View style={styles.bar} testID="appTabBar" role="tablist">
      {state.routes.map((route, index) => {
        const { icon, iconConfig } = descriptors[route.key].options as TabBarOptions;
        return (
          <TabButton
            key={route.key}
            routeKey={route.key}
            focused={index === state.index}
            Icon={icon}
            iconConfig={iconConfig}
            onPress={pressTab}
            onButton={keepButton}
          />
        );
      })}
    </View>
  );
}

interface TabButtonProps {
  routeKey: string;
  focused: boolean;
  Icon?: ComponentType<TabIconProps>;
  iconConfig?: TabIconConfig;
  onPress: (routeKey: string) => void;
  onButton: (routeKey: string, button: NativeView | null) => void;
}

// The button has no pressed, hovered or focused look of its own, so it keeps no state for them:
// a pointer coming over it, pressing it and its focus do not draw it again.
const TabButton = memo(function TabButton({
  routeKey,
  focused,
  Icon,
  iconConfig,
  onPress,
  onButton,
}: TabButtonProps) {
  return (
    <KitPressable
      drawsPressed={false}
      onPress={() => onPress(routeKey)}
      ref={(button) => onButton(routeKey, button)}
      role="tab"
      aria-selected={focused}
      style={styles.tab}
    >
      {Icon && iconConfig ? <Icon focused={focused} iconConfig={iconConfig} /> : null}
    </KitPressable>
  );
});

const styles = generate(({ colors }) => ({
  bar: {
    flexDirection: 'row' as const,
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider_color_light,
    backgroundColor: colors.background_color_tab_bar,
  },
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
