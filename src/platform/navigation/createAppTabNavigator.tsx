// Phones take the library's tab navigator: it detaches the tabs not in front natively.
export { createBottomTabNavigator as createAppTabNavigator } from '@react-navigation/bottom-tabs';
