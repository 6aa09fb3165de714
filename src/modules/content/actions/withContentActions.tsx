import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { afterNextFrame } from '../../../platform/idle/afterNextFrame';
import { useRequestInFlight } from '../../../ui/hooks';
import { withLikeToggled } from '../feed/contentActions';
import type { ContentCardItem } from '../model/contentRows';
import { getContentActions, hydrateActionTypes } from './ActionsConfig';
import {
  CONTENT_ACTION_TYPES as KEYS,
  type ActionsConfig,
  type ContentAction,
  type ContentActionType,
  type HandleAction,
  type TrackerConfig,
} from './contentActionTypes';
import { runContentAction } from './runContentAction';
import { useCardNavigation } from './useCardNavigation';

export interface ContentActionsInput {
  item: ContentCardItem;
  actionsToHide?: readonly ContentActionType[];
}

export interface ContentActionsProps {
  actionsConfig: ActionsConfig;
  handleAction: HandleAction;
}

const NO_ACTIONS: ActionsConfig = Object.freeze({
  primaryAction: Object.freeze({}) as Record<string, never>,
  secondaryActions: EMPTY_ARRAY,
  tertiaryActions: EMPTY_ARRAY,
});

/** The actions an item offers on its card; an empty item offers none. */
export function actionsConfigOf(
  item: ContentCardItem | undefined,
  actionsToHide?: readonly ContentActionType[],
): ActionsConfig {
  if (!item?.message || Object.keys(item.message).length === 0) return NO_ACTIONS;
  const offered = getContentActions({ message: item.message, params: { actionsToHide } });
  const hydrate = hydrateActionTypes({ item });
  return {
    primaryAction: hydrate(offered.primaryActions)[0] ?? NO_ACTIONS.primaryAction,
    secondaryActions: hydrate(offered.secondaryActions),
    tertiaryActions: hydrate(offered.tertiaryActions),
  };
}

/** Marks the action whose request is on its way: busy once it is slow. */
function withPending(
  config: ActionsConfig,
  pendingKey: string | undefined,
  slow: boolean,
): ActionsConfig {
  if (!pendingKey || !slow) return config;
  const mark = (action: ContentAction) =>
    action.key === pendingKey ? { ...action, busy: true } : action;
  return {
    ...config,
    secondaryActions: config.secondaryActions.map(mark),
    tertiaryActions: config.tertiaryActions.map(mark),
  };
}

/** `config` with its like action told how its press leaves it. */
function withLikeShownOnPress(config: ActionsConfig, item: ContentCardItem): ActionsConfig {
  if (!config.secondaryActions.some((action) => action.key === KEYS.LIKE)) return config;
  const toggled = { ...item, message: withLikeToggled(item.message) };
  const [shownOnPress] = hydrateActionTypes({ item: toggled })([KEYS.LIKE]);
  return {
    ...config,
    secondaryActions: config.secondaryActions.map((action) =>
      action.key === KEYS.LIKE ? { ...action, shownOnPress } : action,
    ),
  };
}

/**
 * Stores a like after the frame in which its button alone has drawn it: the stored item changes
 * every piece of the card and the list's row.
 */
function useLikeAfterFrame() {
  const waiting = useRef(false);
  return useCallback((like: () => void) => {
    // A second press before the first is stored sends nothing, as one on its way does.
    if (waiting.current) return;
    waiting.current = true;
    afterNextFrame(() => {
      like();
      waiting.current = false;
    });
  }, []);
}

/**
 * Gives a card its actions and their runner. Both follow the stored item: a like replaces the
 * item, so its colour and count change before the server answers; the same item and hidden keys
 * give the same objects, so the card's pure pieces do not redraw.
 */
export function withContentActions<P extends ContentActionsInput & ContentActionsProps>(
  Card: ComponentType<P>,
) {
  // A request starting or ending changes no action until it is slow: the card is not drawn again.
  const PureCard = memo(Card) as unknown as ComponentType<P>;
  function WithContentActions(props: Omit<P, keyof ContentActionsProps>) {
    const { item, actionsToHide } = props;
    const dispatch = useAppDispatch();
    const navigation = useCardNavigation();
    const { pendingKey, slow, run } = useRequestInFlight();
    const pressLike = useLikeAfterFrame();
    const offered = useMemo(
      () => withLikeShownOnPress(actionsConfigOf(item, actionsToHide), item),
      [item, actionsToHide],
    );
    const actionsConfig = useMemo(
      () => withPending(offered, pendingKey, slow),
      [offered, pendingKey, slow],
    );
    const handleAction = useCallback(
      (action: ContentAction, options: { trackerConfig: TrackerConfig }) => {
        const perform = () =>
          void run(action.key, () =>
            runContentAction({ item, dispatch, navigation }, action, options),
          );
        if (action.key === KEYS.LIKE) pressLike(perform);
        else perform();
      },
      [item, dispatch, navigation, run, pressLike],
    );
    return <PureCard {...(props as P)} actionsConfig={actionsConfig} handleAction={handleAction} />;
  }
  WithContentActions.displayName = `withContentActions(${Card.displayName ?? Card.name ?? 'Card'})`;
  return memo(WithContentActions);
}
