// The bare stack the app's web build stands on, and nothing of ours: react-native-web, React
// Navigation (a stack holding two bottom tabs), redux with its React binding, react-native-svg and
// expo-linear-gradient. The empty tab carries the test ids of the app's first tab, so the start-up
// bench waits for the same things on both pages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

// Children as arguments, whatever the element's own property types say of them.
const el = createElement as (
  type: unknown,
  props: object | null,
  ...children: unknown[]
) => ReactElement;

const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const TabIcon = () =>
  createElement(Svg, { width: 20, height: 20 }, createElement(Circle, { cx: 10, cy: 10, r: 8 }));

const EmptyTab = () =>
  createElement(
    View,
    { testID: 'tab.home', style: { flex: 1 } },
    createElement(LinearGradient, { colors: ['#ffffff', '#eeeeee'], style: { height: 4 } }),
  );

const SecondTab = () => createElement(View, { testID: 'tab.second', style: { flex: 1 } });

const TabBar = () =>
  el(
    Tabs.Navigator,
    null,
    el(Tabs.Screen, {
      name: 'home',
      component: EmptyTab,
      options: { tabBarButtonTestID: 'homeIcon', tabBarIcon: TabIcon },
    }),
    // A second tab, so that a tab switch can be timed beside the app's.
    el(Tabs.Screen, {
      name: 'second',
      component: SecondTab,
      options: { tabBarButtonTestID: 'secondIcon', tabBarIcon: TabIcon },
    }),
  );

const MinimalApp = () =>
  el(
    Provider,
    { store },
    el(
      NavigationContainer,
      null,
      el(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        el(Stack.Screen, { name: 'tabs', component: TabBar }),
      ),
    ),
  );

registerRootComponent(MinimalApp);
