/*
 * Lays out one day as a sheet: a bar with the date, then a paginated list with its loading, empty
 * and error looks. It holds no state; posts and paging come in as props, the list asks for more
 * through fetchData, and renderItem draws each post. Closing from the bar and the hardware back
 * press share one handler.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import { CustomModalContainer, View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { InfiniteScrollingLoader } from '../../../ui/emptyView';
import { HardwareHandler } from '../../../ui/hardwareBack';
import { PaginatedEntityList, type PaginatedFetchArgs } from '../../../ui/lists';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { CustomNavBar } from '../../../ui/toolbars';
import { type ConsumerContentPost, PostModel } from '../../content';
import { PostsPlaceholder } from '../placeholders/SchedulerPlaceholders';
import type { PostsMeta } from './dailyPosts';
import { dayStyles as styles } from './dayStyles';

export interface DayViewProps {
  date: number;
  posts: ConsumerContentPost[];
  postsMeta: PostsMeta;
  fetchData: (args?: PaginatedFetchArgs) => void;
  renderItem: (post: ConsumerContentPost) => ReactNode;
  navigation?: Pick<SceneNavigation, 'goBack'>;
  dismissModal?: () => void;
}

const keyOf = (post: ConsumerContentPost) => PostModel.id(post) ?? '';
/**
 * Shown in place of the list while there is nothing to draw yet, with its own scroll view around
 * the four sample cards.
 */
const renderPlaceholder = () => (
  <ScrollView>
    <PostsPlaceholder id="post" count={4} />
  </ScrollView>
);

/** Every post of one day, 20 at a time, under the day's date. */
export function DayView({
  date,
  posts,
  postsMeta,
  fetchData,
  renderItem,
  navigation,
  dismissModal,
}: DayViewProps) {
  // As a modal the screen closes through dismissModal, which takes precedence; otherwise it goes
  // back one step in navigation.
  const dismissDayView = () => (dismissModal ? dismissModal() : navigation?.goBack());
  const states = getEmptyStateConfigs();
  const { SHARED_POSTS_EMPTY: empty, SHARED_POSTS_ERROR: failed } = states;
  // The loader appears only below existing posts that have more to come. An empty list gets the
  // spacer even if hasMore is set, so no loader stands alone under the placeholder or the empty
  // view.
  const renderFooter = () =>
    postsMeta.hasMore && posts.length > 0 ? (
      <InfiniteScrollingLoader />
    ) : (
      <View style={styles.footerSpacer} />
    );
  // The paging fields are spread first, so the props written after them win if a name occurs
  // twice.
  return (
    <HardwareHandler onHardwareBackPress={dismissDayView}>
      <CustomModalContainer style={styles.sheet} testID="dailyScheduledPosts">
        <CustomNavBar
          dismissModal={dismissDayView}
          centerNodeProps={[{ label: formatDate(date, DATE_FORMATS.DAY_FULL_MONTH_YEAR) }]}
        />
        <PaginatedEntityList
          {...postsMeta}
          data={posts}
          fetchData={fetchData}
          assetId="SCHEDULED_POSTS"
          renderEntity={renderItem}
          keyExtractor={keyOf}
          errorViewProps={{ title: failed.title, description: failed.description, svg: failed.svg }}
          emptyViewProps={{ title: empty.title, description: empty.description, svg: empty.svg }}
          renderPlaceholder={renderPlaceholder}
          renderFooter={renderFooter}
          useWindowScrolling={false}
        />
      </CustomModalContainer>
    </HardwareHandler>
  );
}
