import { View } from '../../../platform/designKit';
import { ComposeButton } from './ComposeButton';
import { HomeFeed } from './HomeFeed';
import { homeStyles as styles } from './homeStyles';

/** The home tab: the feed with the compose button over it. */
export default function HomeScreen() {
  return (
    <View style={styles.screen} testID="homeScreen">
      <HomeFeed />
      <ComposeButton />
    </View>
  );
}
