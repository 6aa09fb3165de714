// The smallest page on the app's web stack: react-native-web and one empty bottom tab, drawn with
// the same test ids the app's first tab uses so the start-up bench waits for the same things.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

const Tabs = createBottomTabNavigator();

const EmptyTab = () => createElement(View, { testID: 'tab.home', style: { flex: 1 } });

function MinimalApp() {
  return createElement(
    NavigationContainer,
    null,
    createElement(
      Tabs.Navigator,
      null,
      createElement(Tabs.Screen, {
        name: 'home',
        component: EmptyTab,
        options: { tabBarButtonTestID: 'homeIcon' },
      }),
    ),
  );
}

registerRootComponent(MinimalApp);
