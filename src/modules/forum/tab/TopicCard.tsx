/*
 * Draws one topic as a pressable card, with the shown values read from the record through
 * `TopicModel`. Picture and description are left out when they are empty, while the count line
 * stays and switches to a text of its own when there are no threads. The card keeps no state and
 * fetches nothing.
 */
import { memo } from 'react';

import { Routes } from '../../../navigation/router/Routes';
import { PhotoMedia } from '../../../media/mediaKit';
import { Button, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { useTheme } from '../../../ui/theme';
import type { ForumTopic } from '../data/forumTypes';
import { threadCountLabel, TopicModel } from '../data/TopicModel';
import { topicCardStyles as styles } from './forumTabStyles';

export interface TopicCardProps {
  /**
   * `memo` compares this by reference, so a changed topic must arrive as a new object; one changed
   * in place would not redraw the card.
   */
  topic: ForumTopic;
}

/** A topic's picture, name, description and thread count; a press opens its threads. */
export const TopicCard = memo(function TopicCard({ topic }: TopicCardProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const picture = TopicModel.imageUrl(topic);
  const description = TopicModel.description(topic);
  const count = TopicModel.numOfThreads(topic);
  // Only the id goes into the route, so the threads screen is not handed a copy of the topic that
  // could go out of date.
  const open = () => navigation.navigate(Routes.topic_threads, { topicId: TopicModel.id(topic) });
  return (
    <View style={styles.slot} testID="topicCard">
      <Button
        style={styles.card}
        onPress={open}
        hoverUnderlayColor={colors.background_color_primary}
        testId="topicCard.open"
      >
        {picture ? (
          <PhotoMedia
            mediaItem={{ type: 'PHOTO', source: picture }}
            mediaStyle={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name}>{TopicModel.name(topic)}</Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          <Text style={styles.count} testID="topicCard.count">
            {count > 0 ? threadCountLabel(count) : __('No threads available')}
          </Text>
        </View>
      </Button>
    </View>
  );
});
