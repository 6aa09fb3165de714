import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type View as NativeView } from 'react-native';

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
  const focusedRoute = state.routes[state.index];
  if ((descriptors[focusedRoute.key]?.options as TabBarOptions).hideTabBar) return null;
  return (
    <View style={styles.bar} testID="appTabBar" role="tablist">
      {state.routes.map((route, index) => {
        const {
          icon: Icon,
          iconConfig,
          onPressTab,
        } = descriptors[route.key].options as TabBarOptions;
        const focused = index === state.index;
        const onPress = () => {
          if (onPressTab?.(buttons.current.get(route.key) ?? null)) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            ref={(button) => {
              buttons.current.set(route.key, button);
            }}
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
          >
            {Icon && iconConfig ? <Icon focused={focused} iconConfig={iconConfig} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = generate(({ colors }) => ({
  bar: {
    flexDirection: 'row' as const,
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider_color_light,
    backgroundColor: colors.background_color_tab_bar,
  },
  tab: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));
