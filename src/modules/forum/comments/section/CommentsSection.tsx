import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type FlatList, type View as NativeView } from 'react-native';

import { REQUEST_TYPE, type RequestType } from '../../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import { useMountEffect } from '../../../../platform/lifecycle/useMountEffect';
import { View } from '../../../../platform/designKit';
import {
  DATA_STATES,
  DataStateView,
  dataStateOf,
  type DataState,
} from '../../../../platform/dataStateView';
import { KeyboardAvoidingBox } from '../../../../platform/keyboard';
import { useNavigation } from '../../../../platform/navigation';
import { EmptyView, InfiniteScrollingLoader } from '../../../../ui/emptyView';
import { END_REACHED_DEBOUNCE_MS, ListView, RowSeparatorType } from '../../../../ui/lists';
import { getEmptyStateConfigs } from '../../../../ui/states/EmptyStateConfigs';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { CustomNavBar } from '../../../../ui/toolbars';
import type { UniversalMessage } from '../../../content';
import { CommentComposer, type CommentComposerHandle } from '../composer/CommentComposer';
import { MODES, type CommentMode } from '../composer/commentModes';
import type { FetchCommentsArgs } from '../data/commentsActions';
import type { Comment } from '../data/commentTypes';
import { CommentItem } from '../items/CommentItem';
import { MENTIONS_PROPS } from '../mentions/mentionsProps';
import { sectionStyles as styles } from './sectionStyles';

export interface ReplacementViewArgs {
  /** Focuses the composer's text field. */
  onPressComment: () => void;
  /** Asks for the first page again. */
  onRetry: () => void;
}

export interface CommentsSectionProps {
  /** The post or thread whose conversation this is. */
  item?: UniversalMessage;
  comments?: readonly Comment[];
  hasMore?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  /** Title of the section's own bar; "Comments" by default. */
  label?: string;
  /** No bar, no keyboard wrapper and no bottom spacer: the screen around draws them. */
  hideCustomNavBar?: boolean;
  postComment: (item: UniversalMessage, text: string, mediaUrl: string) => Promise<unknown>;
  postReply: (comment: Comment, text: string, mediaUrl: string) => Promise<unknown>;
  fetchComments: (args: FetchCommentsArgs) => Promise<unknown>;
  /** Drawn above the comments; given the list's state when `keepsHeader`. */
  renderHeader?: (state: DataState) => ReactNode;
  /**
   * The header stays drawn in every state, the placeholder, empty and error views under it:
   * the header is drawn once, not again when the first page comes.
   */
  keepsHeader?: boolean;
  renderEmptyView?: (args: ReplacementViewArgs) => ReactNode;
  renderErrorView?: (args: ReplacementViewArgs) => ReactNode;
  renderPlaceholder?: () => ReactNode;
  /** Forum threads pass their own codes; content posts pass none. */
  commentMessageType?: string;
  replyMessageType?: string;
  onInputModeChange?: (mode: CommentMode | undefined) => void;
  dismissModal?: () => void;
}

const keyExtractor = (comment: Comment) => String(comment.universalMessageId);
const HEADER_SCROLL_MARGIN = 30;
// The first rows a phone window shows under the post; the list adds the rest after them.
const FIRST_ROWS = 3;

/** The conversation of one post or thread: its comments page by page above the composer. */
export function CommentsSection({
  item,
  comments = EMPTY_ARRAY,
  hasMore = true,
  isLoading = true,
  isLoadingMore = false,
  isFailed = false,
  label,
  hideCustomNavBar = false,
  postComment,
  postReply,
  fetchComments,
  renderHeader,
  keepsHeader = false,
  renderEmptyView,
  renderErrorView,
  renderPlaceholder,
  commentMessageType,
  replyMessageType,
  onInputModeChange,
  dismissModal,
}: CommentsSectionProps) {
  const navigation = useNavigation();
  const [isReady, setIsReady] = useState(false);
  const [commentInputMode, setCommentInputMode] = useState<CommentMode>();
  const [replyOnComment, setReplyOnComment] = useState<Comment>();
  const headerView = useRef<NativeView>(null);
  const list = useRef<FlatList<Comment>>(null);
  const composer = useRef<CommentComposerHandle>(null);

  const fetchPage = useCallback(
    (requestType: RequestType = REQUEST_TYPE.FETCH) =>
      item ? void fetchComments({ item, requestType, messageType: commentMessageType }) : undefined,
    [item, fetchComments, commentMessageType],
  );

  // The first page is asked once, when the section mounts.
  useMountEffect(() => {
    let live = true;
    void waitForInteractions().then(() => {
      if (!live) return;
      fetchPage(REQUEST_TYPE.FETCH);
      setIsReady(true);
    });
    return () => {
      live = false;
    };
  });

  // The latest paging state, read by the debounced end-of-list handler.
  const paging = useLatest({ hasMore, isLoadingMore, fetchPage });
  const onEndReached = useMemo(
    () =>
      debounce(() => {
        const { hasMore: more, isLoadingMore: loading, fetchPage: fetch } = paging.current;
        if (more && !loading) fetch(REQUEST_TYPE.LOAD_MORE);
      }, END_REACHED_DEBOUNCE_MS),
    [paging],
  );
  useEffect(() => () => onEndReached.cancel(), [onEndReached]);

  const onCloseReply = useCallback(() => {
    Keyboard.dismiss();
    onInputModeChange?.(undefined);
    setCommentInputMode(undefined);
    setReplyOnComment(undefined);
  }, [onInputModeChange]);

  const onReplyClicked = useCallback(
    (comment: Comment) => {
      onInputModeChange?.(MODES.REPLY);
      setCommentInputMode(MODES.REPLY);
      setReplyOnComment(comment);
    },
    [onInputModeChange],
  );

  const onPost = async (mode: CommentMode | undefined, text: string, mediaUrl: string) => {
    if (mode === MODES.REPLY && replyOnComment) return postReply(replyOnComment, text, mediaUrl);
    if (!item) throw new Error('No conversation to post to');
    const posted = await postComment(item, text, mediaUrl);
    // The new comment is the first under the header: the list goes to just above it. The header
    // is measured here, once, rather than reporting its layout at each change of its size.
    const scrollBelow = (headerHeight: number) =>
      list.current?.scrollToOffset({
        offset: Math.max(0, headerHeight - HEADER_SCROLL_MARGIN),
        animated: true,
      });
    if (headerView.current)
      headerView.current.measure((_x, _y, _width, height) => scrollBelow(height));
    else scrollBelow(0);
    return posted;
  };

  const onStartEditing = useCallback(() => composer.current?.focusInput(), []);
  const states = getEmptyStateConfigs();

  // The same renderer while its inputs are the same: the section drawn again (its loading or
  // paging state) leaves the rows alone.
  const renderRow = useCallback(
    (comment: Comment) =>
      item ? (
        <CommentItem
          item={item}
          comment={comment}
          onReplyClicked={onReplyClicked}
          commentMessageType={commentMessageType}
          replyMessageType={replyMessageType}
        />
      ) : null,
    [item, onReplyClicked, commentMessageType, replyMessageType],
  );

  const refetch = () => fetchPage(REQUEST_TYPE.FETCH);
  const state = dataStateOf({
    loading: !isReady || isLoading,
    failed: isFailed,
    empty: comments.length === 0,
  });
  const header = renderHeader ? <View ref={headerView}>{renderHeader(state)}</View> : null;
  const renderEmpty = () =>
    renderEmptyView ? (
      renderEmptyView({ onPressComment: onStartEditing, onRetry: refetch })
    ) : (
      <EmptyView {...states.COMMENTS_EMPTY} onRetry={undefined} />
    );
  const renderError = () =>
    renderErrorView ? (
      renderErrorView({ onPressComment: onStartEditing, onRetry: refetch })
    ) : (
      <EmptyView {...states.COMMENTS_ERROR} onRetry={refetch} />
    );
  const stateViews: Record<DataState, (() => ReactNode) | undefined> = {
    [DATA_STATES.LOADING]: renderPlaceholder,
    [DATA_STATES.FAILED]: renderError,
    [DATA_STATES.EMPTY]: renderEmpty,
    [DATA_STATES.CONTENT]: () =>
      hasMore && comments.length > 0 ? <InfiniteScrollingLoader /> : null,
  };

  const listView = (
    <ListView
      ref={list}
      data={state === DATA_STATES.CONTENT ? comments : EMPTY_ARRAY}
      renderRow={renderRow}
      keyExtractor={keyExtractor}
      rowSeparatorType={RowSeparatorType.NONE}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderHeader={() => header}
      renderFooter={() => stateViews[state]?.()}
      onEndReached={onEndReached}
      initialNumToRender={FIRST_ROWS}
      useWindowScrolling={false}
      testID="comments.list"
    />
  );

  const body = (
    <View style={styles.column}>
      <View style={styles.list}>
        {keepsHeader ? (
          <View style={styles.list} testID={`comments.${state}`}>
            {listView}
          </View>
        ) : (
          <DataStateView
            loading={state === DATA_STATES.LOADING}
            failed={state === DATA_STATES.FAILED}
            empty={state === DATA_STATES.EMPTY}
            renderPlaceholder={renderPlaceholder}
            renderEmpty={renderEmpty}
            renderError={renderError}
            testID="comments"
          >
            {listView}
          </DataStateView>
        )}
      </View>
      <CommentComposer
        ref={composer}
        onPost={onPost}
        mode={commentInputMode}
        replyOnComment={replyOnComment}
        onCloseReply={onCloseReply}
        mentionsProps={MENTIONS_PROPS}
      />
    </View>
  );

  if (hideCustomNavBar) return body;
  return (
    <View style={styles.screen} testID="commentsSection">
      <CustomNavBar
        centerNodeProps={[{ label: label ?? __('Comments'), testId: 'comment' }]}
        dismissModal={dismissModal ?? (() => navigation.goBack())}
      />
      <KeyboardAvoidingBox style={styles.column}>{body}</KeyboardAvoidingBox>
      <View style={styles.footerSpacer} />
    </View>
  );
}
