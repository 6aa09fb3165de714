import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  createCustomModalStackNavigator,
  createCustomSceneNavigator,
} from '../platform/navigation';

/** The navigator factories screens and routers build their navigators with. */
export const NavigatorFactories = {
  createCustomSceneNavigator,
  createCustomModalStackNavigator,
  NavigationContainer,
  useNavigation,
  createStackNavigator,
  createBottomTabNavigator,
};
