/*
 * Draws the secondary actions, then a More button if there are tertiary actions and a shares
 * counter if the count is not zero. Secondary presses and menu entries end in onAction, while the
 * counter navigates to the list of users who shared. The memoised button and counter get callbacks
 * that stay the same between draws and look up the current handlers through a ref when pressed, so
 * a recycled card acts on its present item without redrawing them. One ref to the More button
 * anchors both the menu and the users list.
 */
import { memo, useCallback, useRef } from 'react';
import { View, type View as NativeView } from 'react-native';

import { Routes } from '../../../../navigation/router/Routes';
import { openModalScene } from '../../../../navigation/scenes/openModalScene';
import {
  BaseIcon,
  Button,
  currentStyle,
  ICON_SET,
  IconButton,
  Text,
} from '../../../../platform/designKit';
import { openActionsSheet } from '../../../../ui/actionsSheet/openActionsSheet';
import { anchorOf } from '../../../../platform/navigation';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { useTheme } from '../../../../ui/theme';
import type { ActionsConfig, ContentAction } from '../../actions/contentActionTypes';
import { SecondaryAction } from '../../actions/SecondaryAction';
import { useCardNavigation } from '../../actions/useCardNavigation';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { ACTION_TYPES } from '../../performers/ActionPerformersService';
import { CARD_TEST_IDS } from '../cardConstants';
import { actionBarStyles as styles } from './pieceStyles';
import { sharesCounterLabel, shownSharesCount, whoSharedTitle } from './shareCounter';

/**
 * The two optional handlers replace the built-in menu rather than add to it: onPressMore takes
 * over the press and onHoverMoreIn the hover, each independently of the other.
 */
export interface ContentCardActionBarProps {
  item: ContentCardItem;
  actionsConfig: Pick<ActionsConfig, 'secondaryActions' | 'tertiaryActions'>;
  onAction: (action: ContentAction) => void;
  onPressMore?: (event: unknown, moreButton: NativeView | null) => void;
  onHoverMoreIn?: (moreButton: NativeView | null) => void;
}

/**
 * The touch area grows to the right, above and below. The left side is not extended, because the
 * More button stands there.
 */
const COUNTER_SLOP = { right: 20, top: 10, bottom: 16 };

// Its inputs stay the same from one item to the next.
const MoreButton = memo(IconButton) as typeof IconButton;

// Drawn again only for another count: a card handed on keeps it while the counts are equal.
const SharesCounter = memo(function SharesCounter({
  count,
  onOpen,
}: {
  count: number;
  onOpen: (count: number) => void;
}) {
  const { colors } = useTheme();
  return (
    <Button
      style={styles.counter}
      hitSlop={COUNTER_SLOP}
      testId="contentCard.sharesCount"
      accessibilityLabel={sharesCounterLabel(count)}
      onPress={() => onOpen(count)}
    >
      <BaseIcon name="share-filled" size={14} color={colors.icon_dark} />
      <Text style={styles.counterText}>{String(count)}</Text>
    </Button>
  );
});

/** The foot of list cards: like and comment, a "more" menu, and who shared the item. */
export const ContentCardActionBar = memo(function ContentCardActionBar({
  item,
  actionsConfig: { secondaryActions, tertiaryActions },
  onAction,
  onPressMore,
  onHoverMoreIn,
}: ContentCardActionBarProps) {
  const { colors } = useTheme();
  const navigation = useCardNavigation();
  const more = useRef<NativeView>(null);
  const sharesCount = shownSharesCount(item);

  // The entries are built when the callback runs, from the tertiary actions of the draw that made
  // this function. An icon without a name is passed as undefined, so the sheet does not get a
  // nameless icon. The anchor is also read at that point, once the button is mounted.
  const openMoreMenu = () =>
    openModalScene(Routes.actions_sheet, () =>
      openActionsSheet(
        navigation,
        tertiaryActions.map((action) => ({
          key: action.key,
          label: action.label,
          icon: action.icon?.name ? { ...action.icon, name: action.icon.name } : undefined,
          testId: `contentCard.more.${action.key}`,
          onPress: () => onAction(action),
        })),
        { modalProps: { presentationContext: more.current, autoDismiss: true } },
      ),
    );

  // A message without an id opens nothing. The placeholder count is capped at four: 2 shares ask
  // for 2 placeholders and 37 ask for 4, while the title still uses the full count. Without
  // tertiary actions the More button is not mounted, so anchorOf receives null.
  const openWhoShared = (count: number) => {
    const entityId = MessageModel.universalMessageId(item.message);
    if (!entityId) return;
    navigation?.navigate(Routes.action_performers_users_list, {
      placeholdersCount: Math.min(count, 4),
      entityId,
      actionType: ACTION_TYPES.SOCIAL_SHARE,
      title: whoSharedTitle(count),
      modalProps: { presentationContext: anchorOf(more.current), autoDismiss: false },
    });
  };

  // The More button keeps its handlers while the card is handed other items: it is not drawn again.
  const latest = useLatest({ openMoreMenu, onPressMore, onHoverMoreIn, openWhoShared });
  // Handlers are read from the ref at press time instead of being closed over. Listing them as
  // dependencies would change this callback with each item and redraw the memoised button.
  const pressMore = useCallback(
    (event: unknown) => {
      const { onPressMore: onPress, openMoreMenu: open } = latest.current;
      if (onPress) onPress(event, more.current);
      else open();
    },
    [latest],
  );
  // The counter passes in the count it shows, and the entity id comes from the item of the latest
  // draw, so a counter kept across items with equal counts still opens the list for the current
  // item.
  const openShares = useCallback(
    (count: number) => latest.current.openWhoShared(count),
    [latest],
  );
  // The button reports both entering and leaving. Leaving is ignored, so moving the pointer away
  // does not close the menu from here.
  const hoverMore = useCallback(
    (hovered: boolean) => {
      if (!hovered) return;
      const { onHoverMoreIn: onHoverIn, openMoreMenu: open } = latest.current;
      if (onHoverIn) onHoverIn(more.current);
      else open();
    },
    [latest],
  );

  // Secondary actions are keyed by action.key, so a recycled card offering the same actions reuses
  // their mounted pieces. They receive onAction directly, so it should keep its identity between
  // draws, as the one from makeContentCard does. The spacer separates them from the More button
  // and the counter.
  return (
    <View style={currentStyle(styles.bar)}>
      {secondaryActions.map((action, index) => (
        <SecondaryAction key={action.key} action={action} index={index} onPressAction={onAction} />
      ))}
      <View style={currentStyle(styles.spacer)} />
      {tertiaryActions.length > 0 ? (
        <MoreButton
          ref={more}
          name="more-horiz"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={20}
          buttonSize={30}
          color={colors.icon_dark}
          hoverUnderlayColor={colors.hover_background_color}
          testId={CARD_TEST_IDS.moreActions}
          accessibilityLabel={__('More')}
          // A bookmark pressed in the menu is still on its way.
          busy={tertiaryActions.some((action) => action.busy)}
          onPress={pressMore}
          onHoverChange={hoverMore}
        />
      ) : null}
      {sharesCount ? <SharesCounter count={sharesCount} onOpen={openShares} /> : null}
    </View>
  );
});
