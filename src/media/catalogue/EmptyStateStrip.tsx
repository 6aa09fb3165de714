import { ScrollView } from 'react-native';

import { Text, View } from '../../platform/designKit';
import { EmptyView } from '../../ui/emptyView';
import { getEmptyStateConfigs, type EmptyStateKey } from '../../ui/states/EmptyStateConfigs';
import { mediaCatalogueStyles as styles } from './mediaCatalogueStyles';

// One of each illustration, and a state drawn with an icon instead.
const SHOWN_STATES: readonly EmptyStateKey[] = [
  'CONTENT_LIST_EMPTY',
  'CONTENT_LIST_ERROR',
  'NOTIFICATIONS_EMPTY',
  'ANNOUNCEMENTS_EMPTY',
  'BOARDS_EMPTY',
  'SCHEDULER_EMPTY',
  'THREADS_EMPTY',
  'BADGES_EMPTY',
  'LEADERBOARD_SEARCH_EMPTY',
];

/** The state table's drawings side by side, as the screens show them. */
export function EmptyStateStrip() {
  const configs = getEmptyStateConfigs();
  return (
    <ScrollView horizontal testID="mediaCatalogue.emptyStates" contentContainerStyle={styles.strip}>
      {SHOWN_STATES.map((key) => (
        <View key={key} style={styles.emptyState} testID={`mediaCatalogue.emptyState.${key}`}>
          <Text style={styles.stateKey}>{key}</Text>
          <EmptyView {...configs[key]} />
        </View>
      ))}
    </ScrollView>
  );
}
