import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { generate } from '../../ui/theme';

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
}

/** The bottom bar: one button per tab, drawn by the tab's own icon component. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  if ((descriptors[focusedRoute.key]?.options as TabBarOptions).hideTabBar) return null;
  return (
    <View style={styles.bar} testID="appTabBar">
      {state.routes.map((route, index) => {
        const { icon: Icon, iconConfig } = descriptors[route.key].options as TabBarOptions;
        const focused = index === state.index;
        const onPress = () => {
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
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={iconConfig?.getLabel()}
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
