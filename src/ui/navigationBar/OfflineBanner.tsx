import { Text, View } from '../../platform/designKit';
import { navigationBarStyles as styles } from './navigationBarStyles';
import { useIsOffline } from './useIsOffline';

const NO_INTERNET = __('No Internet.');

/** The strip under the bar while the device has no connection. */
export function OfflineBanner() {
  if (!useIsOffline()) return null;
  return (
    <View style={styles.banner} testID="offlineBanner">
      <Text style={styles.bannerText}>{NO_INTERNET}</Text>
    </View>
  );
}
