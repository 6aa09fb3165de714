import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';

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

/** `config` with its like action as `liked` offers it; the other actions stay the same objects. */
function withLikeOf(config: ActionsConfig, liked: ActionsConfig): ActionsConfig {
  const like = liked.secondaryActions.find((action) => action.key === KEYS.LIKE);
  if (!like) return config;
  return {
    ...config,
    secondaryActions: config.secondaryActions.map((action) =>
      action.key === KEYS.LIKE ? like : action,
    ),
  };
}

/**
 * The like a press has just made, shown on the button alone until the store holds it: the stored
 * item changes every piece of the card and the list's row, which are drawn after the press's frame.
 */
function useLikeShownFirst(item: ContentCardItem) {
  const [pressed, setPressed] = useState<{ of: ContentCardItem; shown: ContentCardItem }>();
  // Once the item changes (the like stored, or another item in a recycled cell), the store holds.
  const shown = pressed?.of === item ? pressed.shown : undefined;
  const press = useCallback(
    (like: () => void) => {
      setPressed({ of: item, shown: { ...item, message: withLikeToggled(item.message) } });
      afterNextFrame(like);
    },
    [item],
  );
  return { shown, press };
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
    const like = useLikeShownFirst(item);
    const offered = useMemo(() => actionsConfigOf(item, actionsToHide), [item, actionsToHide]);
    const shown = useMemo(
      () => (like.shown ? withLikeOf(offered, actionsConfigOf(like.shown, actionsToHide)) : offered),
      [offered, like.shown, actionsToHide],
    );
    const actionsConfig = useMemo(
      () => withPending(shown, pendingKey, slow),
      [shown, pendingKey, slow],
    );
    const handleAction = useCallback(
      (action: ContentAction, options: { trackerConfig: TrackerConfig }) => {
        const perform = () =>
          void run(action.key, () =>
            runContentAction({ item, dispatch, navigation }, action, options),
          );
        if (action.key !== KEYS.LIKE) perform();
        // A second press before the first is stored sends nothing, as one on its way does.
        else if (!like.shown) like.press(perform);
      },
      [item, dispatch, navigation, run, like],
    );
    return <PureCard {...(props as P)} actionsConfig={actionsConfig} handleAction={handleAction} />;
  }
  WithContentActions.displayName = `withContentActions(${Card.displayName ?? Card.name ?? 'Card'})`;
  return memo(WithContentActions);
}
