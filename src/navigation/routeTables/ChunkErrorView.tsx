/*
 * Shows a full-page error with a retry button, its title depending on whether the device is
 * offline.
 */
import { View } from 'react-native';

import { useIsConnected } from '../../platform/networkStatus/NetworkStatusSource';
import { EmptyView } from '../../ui/emptyView';
import { generate } from '../../ui/theme';

const styles = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** The page of a screen whose code could not be fetched, with Retry. */
export function ChunkErrorView({ onRetry }: { onRetry: () => void }) {
  // Only a definite false counts as offline; while the connection state is unknown, the general
  // error title is used.
  const offline = useIsConnected() === false;
  return (
    <View style={styles.page} testID="lazyScreen.error">
      <EmptyView
        title={offline ? __('No internet connection!') : __('Unexpected error occurred!')}
        onRetry={onRetry}
      />
    </View>
  );
}
