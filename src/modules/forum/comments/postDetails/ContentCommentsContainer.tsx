/*
 * Shows a post with its comments under it. The fetcher wrapper loads the post and passes it to the
 * connector, which prefers the store's row and otherwise adapts the fetched record. The screen
 * then picks between loading, error, empty and content, and holds content back until running
 * interactions are over unless the post was there from the start. With comments enabled the card
 * becomes the header of the comments section; otherwise it stands alone in a scroll view.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { formatString } from '../../../../core/dates/StringUtils';
import { useAppSelector } from '../../../../core/store/hooks';
import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import { Text, View } from '../../../../platform/designKit';
import { DATA_STATES, DataStateView } from '../../../../platform/dataStateView';
import { KeyboardAvoidingBox } from '../../../../platform/keyboard';
import { useNavigation } from '../../../../platform/navigation';
import { DetailSectionErrorView } from '../../../../ui/detailSections';
import { EmptyView } from '../../../../ui/emptyView';
import { getEmptyStateConfigs } from '../../../../ui/states/EmptyStateConfigs';
import { CustomNavBar } from '../../../../ui/toolbars';
import {
  CONTENT_ACTION_TYPES,
  type ContentCardItem,
  rowOf,
  makeSelectContentCardItem,
  MessageModel,
  ContentCardMode,
  DeferredContentCard,
  type ContentFetcherProps,
  type FetchedContentProps,
  withContentFetcher,
} from '../../../content';
import type { CommentMode } from '../composer/commentModes';
import { STAT_KEYS } from '../data/messageTypes';
import { CommentPlaceholders } from '../section/CommentPlaceholders';
import { CommentsSectionContainer } from '../section/CommentsScreen';
import { postDetailsStyles as styles } from './postDetailsStyles';

/**
 * Adds the parameters of content_detail to the router's own type, so the route is typed where its
 * screen lives.
 */
declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    content_detail: ContentFetcherProps;
  }
}

/**
 * The conversation is already on this screen, so the card leaves out its Comment action. Kept
 * outside the component, the list is the same object on every render.
 */
const HIDDEN_ACTIONS = [CONTENT_ACTION_TYPES.COMMENT];

function Card({ item }: { item: ContentCardItem }) {
  return (
    <DeferredContentCard item={item} mode={ContentCardMode.DETAIL} actionsToHide={HIDDEN_ACTIONS} />
  );
}

export interface ContentCommentsScreenProps {
  /**
   * Undefined while the post loads, after a failure, or when the record came back empty.
   */
  item?: ContentCardItem;
  isLoading: boolean;
  isFailed: boolean;
  dismissModal?: () => void;
  /** Fetches the post again after it failed to load. */
  onRetry?: () => void;
}

/** "Post Details": the post as a full card, its comment count and its conversation. */
export function ContentCommentsScreen({
  item,
  isLoading,
  isFailed,
  dismissModal,
  onRetry,
}: ContentCommentsScreenProps) {
  const navigation = useNavigation();
  // A post that is there on the first render is shown at once; otherwise the loading state lasts
  // until interactions have finished, even if the post arrives earlier.
  const [isReady, setIsReady] = useState(!!item);
  const [, setCommentInputMode] = useState<CommentMode>();
  // Runs once per mount. The live flag stops a late answer from setting state after the screen is
  // gone.
  useEffect(() => {
    let live = true;
    void waitForInteractions().then(() => live && setIsReady(true));
    return () => {
      live = false;
    };
  }, []);
  const states = getEmptyStateConfigs();
  const message = item?.message;
  // Taken from the post's statistics, not from the comments loaded so far; a missing value counts
  // as 0.
  const count = message?.snStats?.[STAT_KEYS.COMMENTS] ?? 0;

  // The header is drawn in every state of the section, but the heading carries the count just when
  // there is content. The section's own navigation bar is hidden because this screen has one. The
  // onRetry inside renderErrorView belongs to the section and reloads comments; it shadows the
  // screen's onRetry, which fetches the post.
  const renderComments = (row: ContentCardItem) =>
    MessageModel.isCommentEnabled(row.message) ? (
      <CommentsSectionContainer
        universalMessageId={String(row.message.universalMessageId)}
        item={row.message}
        hideCustomNavBar
        // The card is drawn once: it stays while the first page loads and after.
        keepsHeader
        renderHeader={(state) => (
          <ScrollView keyboardDismissMode="on-drag">
            <Card item={row} />
            {state === DATA_STATES.CONTENT ? (
              <Text style={styles.heading} testID="postDetails.heading">
                {formatString(__('Comments ({count})'), { count })}
              </Text>
            ) : (
              <Text style={styles.heading}>{__('Comments')}</Text>
            )}
          </ScrollView>
        )}
        renderPlaceholder={() => <CommentPlaceholders numberOfRows={2} />}
        renderEmptyView={() => (
          <Text style={styles.placeholderText}>{__('Be the first one to comment!')}</Text>
        )}
        renderErrorView={({ onRetry }) => (
          <DetailSectionErrorView description={__('Could not load comments!')} onRetry={onRetry} />
        )}
        onInputModeChange={setCommentInputMode}
      />
    ) : (
      <ScrollView keyboardDismissMode="on-drag">
        <Card item={row} />
      </ScrollView>
    );

  // The children are built even while another state is displayed, so item is checked before it is
  // rendered. The empty view's onRetry is set after the spread and so removes any retry from the
  // config, while the error view passes the screen's one. Without dismissModal, closing goes back
  // in the navigation.
  return (
    <View style={styles.screen} testID="postDetails">
      <CustomNavBar
        centerNodeProps={[{ label: __('Post Details') }]}
        dismissModal={dismissModal ?? (() => navigation.goBack())}
      />
      <KeyboardAvoidingBox style={styles.body}>
        <DataStateView
          loading={isLoading || !isReady}
          failed={isFailed}
          empty={!message || Object.keys(message).length === 0}
          renderEmpty={() => <EmptyView {...states.CONTENT_DETAIL_EMPTY} onRetry={undefined} />}
          renderError={() => <EmptyView {...states.CONTENT_DETAIL_ERROR} onRetry={onRetry} />}
        >
          {item ? renderComments(item) : null}
        </DataStateView>
      </KeyboardAvoidingBox>
      <View style={styles.footerSpacer} />
    </View>
  );
}

/** The fetcher's raw post, adapted into the card's row once per record. */
function ContentCommentsConnector({
  item,
  loading,
  error,
  retry,
  dismissModal,
}: FetchedContentProps & { dismissModal?: () => void }) {
  // Created once per mount, so this screen keeps a selector of its own.
  const selectRow = useMemo(() => makeSelectContentCardItem(), []);
  const storedRow = useAppSelector((state) => selectRow(state, item?.universalMessageId));
  // The stored row comes first, so changes to the post in the store appear here. A fetched record
  // is adapted when the store has no row, and an empty record gives undefined.
  const row = useMemo(
    () => storedRow ?? (item && Object.keys(item).length > 0 ? rowOf(item, undefined) : undefined),
    [storedRow, item],
  );
  // Loading that ends without a record counts as a failure, even with no error. An empty record {}
  // is different: it is no failure, but its row is undefined, so the screen shows the empty view.
  return (
    <ContentCommentsScreen
      item={row}
      isLoading={loading}
      isFailed={!!error || (!loading && !item)}
      dismissModal={dismissModal}
      onRetry={retry}
    />
  );
}

/**
 * The wrapper supplies item, loading, error and retry; dismissModal is the extra prop a caller may
 * pass.
 */
export const ContentCommentsContainer = withContentFetcher<{ dismissModal?: () => void }>(
  ContentCommentsConnector,
);
export default ContentCommentsContainer;
