/*
 * Lists the posts waiting for manual publishing, with placeholder, error and empty states around
 * the list. The posts and the refresh function come from useManualPublishContent, and each row is
 * a connected card that handles its own actions. The screen itself keeps one flag, which holds the
 * list back until running interactions have finished.
 */
import { useEffect, useState } from 'react';

import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { DataStateView } from '../../../platform/dataStateView';
import { View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { ListView } from '../../../ui/lists';
import { SocialCardsPlaceholder } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { CustomNavBar } from '../../../ui/toolbars';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { ManualPublishCardContainer } from './ManualPublishCardContainer';
import { manualPublishStyles as styles } from './manualPublishStyles';
import { useManualPublishContent } from './useManualPublishContent';

/**
 * Merges this screen's route into the shared RouteParams interface, so the route name is known to
 * the type checker wherever that interface is used. The undefined type says that the route takes
 * no parameters.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    scheduledPosts: undefined;
  }
}

/**
 * The key function and the row renderer sit outside the component so that they keep the same
 * identity between renders; inline versions would be new props for the list each time.
 */
const keyOf = (post: ConsumerContentPost) => PostModel.id(post) ?? '';
const renderRow = (post: ConsumerContentPost) => (
  <View style={styles.cell}>
    <ManualPublishCardContainer item={post} />
  </View>
);

/** Every post waiting to be published in the network's own app. */
export default function ScheduledPostsScreen({ dismissModal }: { dismissModal?: () => void }) {
  const navigation = useNavigation();
  const content = useManualPublishContent()!;
  // While this is false the screen passes loading as true even if posts are already present, so
  // the heavier cards do not mount during the opening transition.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The live flag stops the state update when the screen closes before the interactions settle.
    void waitForInteractions().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  const states = getEmptyStateConfigs();
  return (
    <View style={styles.screen} testID="scheduledPostsScreen">
      <CustomNavBar
        centerNodeProps={[{ label: __('Scheduled Posts') }]}
        dismissModal={dismissModal ?? (() => navigation.goBack())}
      />
      <DataStateView
        loading={!ready || content.isFetching}
        failed={content.isFailed}
        empty={content.posts.length === 0}
        renderPlaceholder={() => (
          <SocialCardsPlaceholder numberOfPlaceholderCards={3} numberOfLinePlaceholders={2} />
        )}
        renderError={() => <EmptyView {...states.CONTENT_LIST_ERROR} />}
        renderEmpty={() => <EmptyView {...states.CONTENT_LIST_EMPTY} />}
        testID="scheduledPosts"
      >
        <ListView
          data={content.posts}
          renderRow={renderRow}
          keyExtractor={keyOf}
          refreshControlEnabled
          onRefresh={content.fetchReadyForManualPublishPosts}
          contentContainerStyle={styles.listContent}
        />
      </DataStateView>
    </View>
  );
}
