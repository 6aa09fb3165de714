import { memo } from 'react';
import { ScrollView } from 'react-native';

import { View } from '../../../platform/designKit';
import { EmptyView } from '../../../ui/emptyView';
import { Bar, Circle } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { placeholderStyles as styles } from './placeholderStyles';

/** `count` shimmer cards, one under the other. */
export function PostsPlaceholder({ id, count }: { id: string; count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Bar key={`${id}${index}`} height={140} containerStyle={styles.bar} />
      ))}
    </>
  );
}

const PLACEHOLDER_DAYS = ['first', 'second'];

/** Two shimmering days while a month loads; it stays drawn as it turns into the agenda's cover. */
export const AgendaLoadingPlaceholder = memo(function AgendaLoadingPlaceholder() {
  return (
    <ScrollView style={styles.agendaLoading} testID="scheduler.agendaLoading" scrollEnabled={false}>
      {PLACEHOLDER_DAYS.map((day) => (
        <View key={day} style={styles.day}>
          <View style={styles.dayHeader} />
          <PostsPlaceholder id={day} count={3} />
        </View>
      ))}
    </ScrollView>
  );
});

export function AgendaErrorPlaceholder() {
  const { title, description, svg } = getEmptyStateConfigs().SCHEDULER_ERROR;
  return (
    <View style={styles.errorBackground} testID="scheduler.agendaError">
      <EmptyView title={title} description={description} svg={svg} />
    </View>
  );
}

const WEEK = [0, 1, 2, 3, 4, 5, 6];

/** A week strip of shimmer above the loading days, until a template is ready. */
export function TimeLineTemplatePlaceholder() {
  return (
    <View style={styles.fill} testID="scheduler.templatePlaceholder">
      <View style={styles.strip}>
        <Bar width={100} height={24} />
        <View style={styles.weekCircles}>
          {WEEK.map((day) => (
            <Circle key={day} size={30} />
          ))}
        </View>
      </View>
      <AgendaLoadingPlaceholder />
    </View>
  );
}
