import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Code outside any screen (deep links, pushes, alerts) navigates through the container's ref.
export const Navigation = {
  getRef: () => navigationRef,
  navigate(route: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
  },
  popScene(count = 1): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(count > 1 ? StackActions.pop(count) : CommonActions.goBack());
  },
  dismissModal(): void {
    Navigation.popScene();
  },
};
