/*
 * Draws the rows, headers and footers of the planner's agenda. Every renderer takes its height
 * from the section's `layout`, so the drawn parts match the heights the section was laid out with.
 * A row is a blank or a post card, and a footer becomes a button only when the day has more posts
 * than are shown up front. The footer renderer comes from a factory because it needs the
 * navigation object, while the others work from their arguments alone.
 */
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate, getMilliSeconds } from '../../../core/dates/DateUtils';
import { formatString } from '../../../core/dates/StringUtils';
import { Routes } from '../../../navigation/router/Routes';
import { HoverableButton, Text, View, type ButtonPressEvent } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { PostModel, UPFRONT_POSTS_BY_DAY } from '../../content';
import {
  getPostCountLabel,
  isEmptyRow,
  type AgendaRowItem,
  type AgendaSection,
} from '../agenda/agendaSections';
import { ScheduledPostCard } from '../card/ScheduledPostCard';
import { plannerStyles as styles } from './plannerStyles';

/**
 * An empty row has no post id, so its position makes the key: index 2 gives `empty-2`. A post
 * without an id falls back to the bare index, `2`.
 */
export const agendaKeyOf = (item: AgendaRowItem, index: number) =>
  isEmptyRow(item) ? `empty-${index}` : (PostModel.id(item) ?? String(index));

/** A row at its section's height: a blank for an empty day, else the post's card. */
export function renderAgendaItem({
  item,
  index,
  section,
}: {
  item: AgendaRowItem;
  index: number;
  section: AgendaSection;
}) {
  // A row with no recorded height gets 0 and so takes no room.
  const height = section.layout.itemsHeight[index] ?? 0;
  if (isEmptyRow(item)) return <View style={[styles.emptyRow, { height }]} />;
  return <ScheduledPostCard scheduledContent={item} layoutHeight={height} />;
}

export function renderAgendaSectionHeader(section: AgendaSection) {
  return (
    <View
      style={[styles.sectionHeader, { height: section.layout.sectionHeaderHeight ?? 0 }]}
      testID={`scheduler.day.${formatDate(section.day, 'yyyy-MM-dd')}`}
    >
      <Text style={styles.sectionDay}>
        {formatDate(section.day, DATE_FORMATS.FULL_MONTH_DATE_WEEKDAY)}
      </Text>
      <Text style={styles.sectionCount}>{' \u2219 '}</Text>
      <Text style={styles.sectionCount}>{getPostCountLabel(section.totalCount)}</Text>
    </View>
  );
}

/** "See all {totalCount} posts" under a day with more posts than it shows; a spacer otherwise. */
export function makeSectionFooterRenderer(
  navigation: Pick<SceneNavigation, 'navigate'> | undefined,
) {
  // One handler serves all footers, because the button hands back its `data`, here the section's
  // day. The route gets that day in milliseconds, not as a Date. Without a day or a navigation
  // object a press does nothing.
  const openAllPostsForDay = ({ data }: ButtonPressEvent<Date | undefined>) => {
    if (data) navigation?.navigate(Routes.daily_scheduled_posts, { date: getMilliSeconds(data) });
  };
  return function renderAgendaSectionFooter(section: AgendaSection) {
    const height = section.layout.sectionFooterHeight ?? 0;
    // A day with exactly `UPFRONT_POSTS_BY_DAY` posts still gets the spacer; one post more brings
    // the button.
    if (section.totalCount <= UPFRONT_POSTS_BY_DAY) return <View style={{ height }} />;
    return (
      <HoverableButton
        data={section.day}
        onPress={openAllPostsForDay}
        style={[styles.footerButton, { height }]}
        testId={`scheduler.seeAll.${formatDate(section.day, 'yyyy-MM-dd')}`}
      >
        {({ hovered }) => (
          <Text style={[styles.seeAll, hovered && styles.seeAllHovered]}>
            {formatString(__('See all {totalCount} posts'), { totalCount: section.totalCount })}
          </Text>
        )}
      </HoverableButton>
    );
  };
}
