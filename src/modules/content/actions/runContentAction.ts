/*
 * Turns the key of a pressed action into its effect: a dispatch for like and bookmark, a clipboard
 * write for the permalink, a navigation for the rest. A known key is logged first, so its event
 * goes out even when the item has no id and nothing opens. Share and re-share use one helper and
 * differ only by share type, and the tracker config travels in the route params of each
 * navigation.
 */
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import type { AppDispatch } from '../../../core/store/types';
import { Routes } from '../../../navigation/router/Routes';
import { openModalScene } from '../../../navigation/scenes/openModalScene';
import type { SceneNavigation } from '../../../platform/navigation';
import { toggleBookmark, toggleLike } from '../feed/contentActions';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import { SHARE_TYPES, type ShareType } from '../share/ComposerConstants';
import { copyPermalink } from './copyPermalink';
import {
  CONTENT_ACTION_TYPES as KEYS,
  isContentActionType,
  type ContentAction,
  type TrackerConfig,
} from './contentActionTypes';
import { shareFlowParams } from './shareFlowParams';
import { navigateWithOptions } from './useCardNavigation';

export interface ActionContext {
  item: ContentCardItem;
  dispatch: AppDispatch;
  /**
   * When undefined, the navigating actions are still logged but open nothing.
   */
  navigation: SceneNavigation | undefined;
}

function openShareFlow(
  { item, navigation }: ActionContext,
  shareType: ShareType,
  trackerConfig: TrackerConfig,
) {
  const id = MessageModel.universalMessageId(item.message);
  if (!id) return;
  // The browser's shareFlowParams drops the share type from the params, so there the options alone
  // carry it.
  openModalScene(Routes.share_modal, () =>
    navigateWithOptions(
      navigation,
      Routes.share_modal,
      shareFlowParams(id, shareType, trackerConfig),
      {
        shareType,
      },
    ),
  );
}

/** Logs the action under its own name, then runs it on the card's item; gives a write's answer. */
export function runContentAction(
  context: ActionContext,
  action: ContentAction,
  { trackerConfig }: { trackerConfig: TrackerConfig },
): Promise<unknown> | void {
  const { item, dispatch, navigation } = context;
  // The guard keeps an unknown key out of analytics; such a key goes on to the default branch and
  // throws.
  if (isContentActionType(action.key)) AnalyticsManager.event(action.key, { ...trackerConfig });
  switch (action.key) {
    case KEYS.LIKE:
      // Returned so that the caller can follow the request until it settles; the navigating
      // branches give back nothing.
      return dispatch(toggleLike(item.message));
    case KEYS.BOOKMARK:
      return dispatch(toggleBookmark(item.message));
    case KEYS.PERMALINK:
      // copyPermalink reports its own outcome in a toast, so its promise is dropped and the caller
      // sees no pending request.
      void copyPermalink(item.message);
      return;
    case KEYS.COMMENT: {
      // The post's page is addressed by its id; an item without one has no page to open.
      const universalMessageId = MessageModel.universalMessageId(item.message);
      if (universalMessageId)
        navigation?.navigate(Routes.content_detail, { universalMessageId, trackerConfig });
      return;
    }
    case KEYS.SHARE:
      openShareFlow(context, SHARE_TYPES.SHARE, trackerConfig);
      return;
    case KEYS.RESHARE:
      openShareFlow(context, SHARE_TYPES.RESHARE, trackerConfig);
      return;
    case KEYS.UPLOAD:
      navigation?.navigate(Routes.compose, { trackerConfig });
      return;
    default:
      throw new Error(`No handler available for ActionType ${String(action.key)}`);
  }
}
