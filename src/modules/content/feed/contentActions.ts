import { formatString } from '../../../core/dates/StringUtils';
import { updateEntityById } from '../../../core/entities/entitiesSlice';
import { getEntityByType } from '../../../core/entities/entitySelectors';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import { getUser } from '../../../core/session/userSlice';
import type { AppThunk, RootState } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { nextFrameDrawn } from '../../../platform/idle/afterNextFrame';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import type { UniversalMessage } from '../model/UniversalMessage';
import {
  addToContentList,
  BOOKMARK_LIST_KEY,
  FETCH_CONTENT_ERROR,
  FETCH_CONTENT_LOADING,
  removeFromContentList,
  type ContentAction,
} from './contentSlice';
import { ContentService, type FeedAnswer } from './ContentService';
import { feedPageActions, nextFeedPage } from './feedPage';

export interface FetchContentRequest {
  filterType: string;
  isFeaturedWidget?: boolean;
  requestType?: RequestType;
}

/** Fetches a page of a feed list (or its featured list); never rejects. */
export const fetchContent =
  ({
    filterType,
    isFeaturedWidget = false,
    requestType = REQUEST_TYPE.FETCH,
  }: FetchContentRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const request = nextFeedPage(getState(), filterType, isFeaturedWidget, requestType);
    const meta = { filterType: request.listKey, paginatedRequest: request.paginatedRequest };
    dispatch({ type: FETCH_CONTENT_LOADING, meta } satisfies ContentAction);
    const [answer, error] = await toTuple<FeedAnswer>(
      ContentService.fetchContent({
        filterType,
        user: getUser(getState),
        isFeaturedWidget,
        page: request.page,
        fromIndex: request.fromIndex,
      }),
    );
    if (error) {
      dispatch({ type: FETCH_CONTENT_ERROR, payload: error, meta } satisfies ContentAction);
      return;
    }
    dispatch(feedPageActions(request, answer!, getState));
  };

const storedItem = (getState: () => RootState, item: UniversalMessage): UniversalMessage =>
  getEntityByType<UniversalMessage>(
    getState,
    ENTITY_TYPES.UNIVERSAL_MESSAGE,
    item.universalMessageId ?? '',
  ) ?? item;

const writeItem = (item: UniversalMessage) =>
  updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, item.universalMessageId ?? '', item);

/** The item as a like or unlike of it leaves it: the flag turned over, the count with it. */
export function withLikeToggled(item: UniversalMessage): UniversalMessage {
  const wasLiked = Boolean(item.additionalInformation?.LIKED_BY_ADVOCACY_USER);
  const likes = item.snStats?.ADVOCACY_TOTAL_LIKES ?? 0;
  return {
    ...item,
    additionalInformation: { ...item.additionalInformation, LIKED_BY_ADVOCACY_USER: !wasLiked },
    snStats: {
      ...item.snStats,
      ADVOCACY_TOTAL_LIKES: Math.max(0, wasLiked ? likes - 1 : likes + 1),
    },
  };
}

// Items whose like or bookmark change is still on its way: a second press waits for the answer.
const likesInFlight = new Set<string>();
const bookmarksInFlight = new Set<string>();

/**
 * Likes or unlikes at once and asks the server once that frame is drawn; a failed request puts the
 * item back with a toast. A press while the last one is on its way sends nothing. Never rejects.
 */
export const toggleLike =
  (item: UniversalMessage): AppThunk<Promise<UniversalMessage | Error>> =>
  async (dispatch, getState) => {
    const before = storedItem(getState, item);
    const key = before.universalMessageId ?? '';
    if (likesInFlight.has(key)) return before;
    likesInFlight.add(key);
    const wasLiked = Boolean(before.additionalInformation?.LIKED_BY_ADVOCACY_USER);
    const changed = withLikeToggled(before);
    dispatch(writeItem(changed));
    await nextFrameDrawn();
    const [, error] = await toTuple(ContentService.toggleLike(item, wasLiked ? 'unlike' : 'like'));
    likesInFlight.delete(key);
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: formatString(__('Unable to {like}'), {
          like: wasLiked ? __('unlike') : __('like'),
        }),
      });
      dispatch(writeItem(before));
      return error;
    }
    return changed;
  };

/**
 * Bookmarks or removes the bookmark at once, keeping the bookmarks list in step; the toast waits
 * for the answer. A press while the last one is on its way sends nothing. Never rejects.
 */
export const toggleBookmark =
  (item: UniversalMessage): AppThunk<Promise<UniversalMessage | Error>> =>
  async (dispatch, getState) => {
    const before = storedItem(getState, item);
    const id = before.universalMessageId;
    const key = id ?? '';
    if (bookmarksInFlight.has(key)) return before;
    bookmarksInFlight.add(key);
    const wasBookmarked = Boolean(before.additionalInformation?.BOOKMARKED_BY_USER);
    const changed: UniversalMessage = {
      ...before,
      additionalInformation: {
        ...before.additionalInformation,
        BOOKMARKED_BY_USER: !wasBookmarked,
      },
    };
    const listChange = wasBookmarked ? removeFromContentList : addToContentList;
    const listUndo = wasBookmarked ? addToContentList : removeFromContentList;
    dispatch([writeItem(changed), listChange(BOOKMARK_LIST_KEY, id)]);
    await nextFrameDrawn();
    const [, error] = await toTuple(
      ContentService.toggleBookmark(item, wasBookmarked ? 'UNBOOKMARK' : 'BOOKMARK'),
    );
    bookmarksInFlight.delete(key);
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: wasBookmarked ? __('Unable to remove bookmark') : __('Unable to bookmark'),
      });
      dispatch([writeItem(before), listUndo(BOOKMARK_LIST_KEY, id)]);
      return error;
    }
    showToast({
      type: TOAST_TYPE.SUCCESS,
      description: wasBookmarked ? __('Removed from bookmarks') : __('Added to bookmarks'),
    });
    return changed;
  };
