/*
 * Listens for successful shares on the event bus and dispatches the refreshes they call for. Each
 * event's payload is first flattened to a list of items, which then passes through three
 * independent steps: one delayed, two immediate. Constructing the handler subscribes it, and its
 * owner must call cleanUp to unsubscribe and cancel the timers still waiting.
 */
import { AppServices } from '../../../core/lookup/appServices';
import { selectCommunityUser } from '../../../core/session/userSlice';
import type { AppStore } from '../../../core/store/types';
import { AppEventBus, APP_EVENTS } from '../../../platform/eventBus/AppEventBus';
import { fetchContentDetailsForId } from '../detail/contentDetailActions';
import { fetchReadyForManualPublishPosts } from '../manualPublish/manualPublishActions';
import { MessageModel } from '../model/MessageModel';
import type { UniversalMessage } from '../model/UniversalMessage';
import { addUserInActionPerformersList } from '../performers/actionPerformersActions';
import { ACTION_TYPES } from '../performers/ActionPerformersService';

export const MANUAL_PUBLISH_REFRESH_MS = 60000;
const NATIVE_ONLY_NETWORKS = ['INSTAGRAM', 'FACEBOOK'];

type Item = UniversalMessage & Record<string, unknown>;

/**
 * Flattens to any depth: [[a], b] becomes [a, b]. A payload that is missing or whose response is
 * not an array gives an empty list, on which all three steps do nothing.
 */
const itemsOf = (payload: unknown): Item[] => {
  const response = (payload as { response?: unknown } | null | undefined)?.response;
  return Array.isArray(response) ? (response.flat(Infinity) as Item[]) : [];
};

/**
 * Refreshes what a share changes: the posts waiting for manual publishing a minute later, the
 * item shared from, and its who-shared list.
 */
export class ContentShareEventHandler {
  // Every pending refresh, so that none outlives the tab (they would fire after sign-out).
  private readonly refreshTimeouts = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The store is fetched through the getter at each use, so a handler can exist before there is a
   * store; a dispatch is skipped while it is undefined.
   */
  constructor(private readonly getStore: () => AppStore | undefined = AppServices.getStore) {
    this.initialize();
  }

  initialize(): void {
    AppEventBus.on(APP_EVENTS.SHARE_SUCCESS, this.handleShareSuccess);
  }

  cleanUp(): void {
    AppEventBus.off(APP_EVENTS.SHARE_SUCCESS, this.handleShareSuccess);
    this.refreshTimeouts.forEach(clearTimeout);
    this.refreshTimeouts.clear();
  }

  /**
   * An arrow function held in a field gives on and off the same reference, without which off would
   * not find the listener. Fields are set before the constructor body runs, so it exists when
   * initialize needs it.
   */
  private readonly handleShareSuccess = (payload: unknown): void => {
    const items = itemsOf(payload);
    this.refreshReadyForManualPublishPosts(items);
    this.refreshParentPost(items);
    this.updateActionPerformersList(items);
  };

  private refreshReadyForManualPublishPosts(items: Item[]): void {
    // One matching item is enough, and a share makes one timer however many match. An item without
    // a network becomes '' and matches none.
    const nativeOnly = items.some((item) =>
      NATIVE_ONLY_NETWORKS.includes(String(MessageModel.snType(item) ?? '')),
    );
    if (!nativeOnly) return;
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only pending ones.
      this.refreshTimeouts.delete(timer);
      void this.getStore()?.dispatch(fetchReadyForManualPublishPosts());
    }, MANUAL_PUBLISH_REFRESH_MS);
    this.refreshTimeouts.add(timer);
  }

  /**
   * Only the first item is asked for its parent; on an empty list it is undefined and nothing is
   * dispatched.
   */
  private refreshParentPost([first]: Item[]): void {
    const parentId = first && MessageModel.parentAssetId(first);
    if (parentId) void this.getStore()?.dispatch(fetchContentDetailsForId(String(parentId)));
  }

  private updateActionPerformersList([first]: Item[]): void {
    const parentId = first && MessageModel.parentAssetId(first);
    const store = this.getStore();
    const communityUser = store && selectCommunityUser(store.getState());
    // The sharer can be added only with a parent, a store and a signed-in community user; if one
    // is missing the list stays as it is.
    if (!parentId || !store || !communityUser) return;
    store.dispatch(
      addUserInActionPerformersList({
        actionType: ACTION_TYPES.SOCIAL_SHARE,
        entityId: String(parentId),
        communityUser,
      }),
    );
  }
}
