import { View } from '../../../platform/designKit';
import { ScreenHeading } from '../../../ui/navigationBar';
import { ComposeButton } from './ComposeButton';
import { HomeFeed } from './HomeFeed';
import { homeStyles as styles } from './homeStyles';

export { prefetchHomeFeed } from './prefetchHomeFeed';
export { preloadContentCard } from '../cards/DeferredContentCard';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    home: undefined;
  }
}

/** The home tab: the feed with the compose button over it; `tab.home` names the tab for tests. */
export default function HomeScreen() {
  return (
    <View style={styles.screen} testID="tab.home">
      <ScreenHeading title={__('Home')} />
      <HomeFeed />
      <ComposeButton />
    </View>
  );
}
