/*
 * Draws one post as a card and turns its buttons into requests or navigation. An unsent post can
 * be rescheduled through the date picker, or edited and deleted through the actions sheet; a sent
 * one offers at most a link to its page. Delete and move go through one in-flight guard, which
 * disables both buttons until the request ends. The view gets its account and both request
 * functions as props, and the exported card wraps it to supply them along with navigation.
 */
import { memo, useRef } from 'react';
import type { View as NativeView } from 'react-native';

import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { getMilliSeconds, isAfter } from '../../../core/dates/DateUtils';
import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import { openLinkInBrowser } from '../../../media/links/LinkOpeners';
import { Routes } from '../../../navigation/router/Routes';
import {
  ALIGNMENT_TYPES,
  IconButton,
  ICON_SET,
  NetworkImage,
  PressableCard,
  View,
} from '../../../platform/designKit';
import { displayTextOf } from '../../../platform/mentions';
import { AppearanceSelector } from '../../../platform/appearance';
import { withNavigation, type SceneNavigation } from '../../../platform/navigation';
import {
  openActionsSheet,
  type SheetActionWithPress,
} from '../../../ui/actionsSheet/openActionsSheet';
import { openDatePicker } from '../../../ui/fields/datePickerRoute';
import { APP_ICON_SETS } from '../../../ui/icons';
import { useRequestInFlight } from '../../../ui/hooks';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import { type ConsumerContentPost, isSentPost, PostModel } from '../../content';
import type { RescheduleArgs } from '../state/schedulerActions';
import { PostMessageText } from '../post/PostMessageText';
import { ScheduledAccountHeader } from '../post/ScheduledAccountHeader';
import { ScheduleStatusLabel } from '../post/ScheduleStatusLabel';
import { withScheduledPostAccount } from '../post/withScheduledPostAccount';
import { cardStyles as styles } from './cardStyles';

export const EVENTS = Object.freeze({
  EDIT_SCHEDULED_POST: 'edit_scheduled_post',
  DELETE_SCHEDULED_POST: 'delete_scheduled_post',
});

export interface ScheduledPostCardProps {
  /**
   * Read through PostModel almost everywhere, so the card doesn't depend on how the post's fields
   * are laid out.
   */
  scheduledContent: ConsumerContentPost;
  layoutHeight: number;
  /**
   * Left undefined when no connected account matches the post; the header then names the network
   * only.
   */
  account?: CommunityUserProfile;
  /**
   * The promise is what the card follows to know that the request is still running; its boolean
   * isn't read here.
   */
  deleteScheduledContent: (post: ConsumerContentPost) => Promise<boolean>;
  updatePostScheduledDate: (args: RescheduleArgs) => Promise<boolean>;
  /**
   * Without it, pressing the card or Edit leads nowhere, as the calls are optional.
   */
  navigation?: SceneNavigation;
}

/** One of the member's posts at a fixed height: state and time, account, text, first picture. */
export const ScheduledPostCardView = memo(function ScheduledPostCardView({
  scheduledContent: post,
  layoutHeight,
  account,
  deleteScheduledContent,
  updatePostScheduledDate,
  navigation,
}: ScheduledPostCardProps) {
  const { colors } = useTheme();
  // The shadow is added in the light appearance only.
  const isLight = !AppearanceSelector.isDark();
  // This ref and the next one mark the views the sheet and the picker are anchored to. Their
  // current value is read on the press, since it is still null during the first render.
  const moreRef = useRef<NativeView>(null);
  const scheduleButtonRef = useRef<NativeView>(null);
  // Decides the card's whole set of controls: a sent post loses both the reschedule button and the
  // menu.
  const sent = isSentPost(post);
  const id = PostModel.id(post);
  // Sent along with both the edit and the delete event.
  const tracked = { accountType: PostModel.accountType(post) };
  // While a delete or a move is on its way the card shows it and takes no second one.
  const { pendingKey, slow, run } = useRequestInFlight();
  // Disables the buttons from the start of a request, whereas slow only switches on their busy
  // look.
  const pending = pendingKey !== undefined;
  // Delete and move share the one key 'post', so whichever is running holds back the other as
  // well.
  const whileBusy = (request: () => Promise<boolean>) => void run('post', request);

  // The picker may not go below the present and starts at the post's own time only if that lies
  // ahead. At 12:00, a post due at 13:00 opens at 13:00, while one due yesterday opens at 12:00.
  const onReschedulePost = () => {
    // Taken once on the press, so the minimum and the fallback selection are the same instant and
    // the selection can't fall below the minimum.
    const now = new Date();
    const current = new Date(PostModel.scheduleDate(post));
    openDatePicker({
      mode: 'datetime',
      minimumDate: now,
      selectedDate: isAfter(current, now) ? current : now,
      // The request starts only on confirming. A time picked by hand ends automatic scheduling, so
      // autoScheduled is sent as false even if the post had it on.
      onConfirm: (picked: Date) =>
        whileBusy(() =>
          updatePostScheduledDate({
            scheduledContent: post,
            scheduleDate: getMilliSeconds(picked),
            autoScheduled: false,
          }),
        ),
      modalProps: {
        presentationContext: scheduleButtonRef.current,
        alignment: ALIGNMENT_TYPES.LEFT,
      },
    });
  };

  // Logs the event before the request is sent, so it counts confirmed deletions, including those
  // that fail afterwards. The alert closes at once and the card itself shows the progress.
  const onDeleteConfirmation = () => {
    AnalyticsManager.event(EVENTS.DELETE_SCHEDULED_POST, tracked);
    hideAlertBox();
    whileBusy(() => deleteScheduledContent(post));
  };
  const onDeletePost = () =>
    showAlertBox({
      title: __('Delete post'),
      description: __('Are you sure you want to delete the scheduled post?'),
      actions: [
        { title: __('Cancel'), onPress: hideAlertBox, cancels: true },
        { title: __('Delete'), onPress: onDeleteConfirmation },
      ],
    });
  const onEditPost = () => {
    AnalyticsManager.event(EVENTS.EDIT_SCHEDULED_POST, tracked);
    // The edit route finds the post by its id, so a post without one stays where it is.
    if (id) navigation?.navigate(Routes.schedulerEventEdit, { postId: id });
  };

  // Reached by a press and also by a pointer coming over the button. The hover path checks pending
  // itself, in addition to the button being disabled.
  const onMorePress = () => {
    const deleteAction: SheetActionWithPress = {
      key: 'delete',
      label: __('Delete'),
      icon: { name: 'trash-icon', size: 16 },
      onPress: onDeletePost,
      testId: 'scheduledPost.delete',
    };
    // Built on each opening but used only if the post isn't locked.
    const editAction: SheetActionWithPress = {
      key: 'edit',
      label: __('Edit Post'),
      icon: { name: 'pencil', size: 14 },
      onPress: onEditPost,
      testId: 'scheduledPost.edit',
    };
    // A locked post can still be deleted but not edited. Delete stays last in both lists, and the
    // sheet is anchored to the menu button.
    openActionsSheet(
      navigation,
      PostModel.isContentLocked(post) ? [deleteAction] : [editAction, deleteAction],
      { modalProps: { presentationContext: moreRef.current, autoDismiss: true } },
    );
  };

  const onCardPressed = () =>
    navigation?.navigate(Routes.scheduler_card_detail_view, { postId: id });

  const permalink = PostModel.permalink(post);
  // Fills the single place beside the time label: reschedule for an unsent post, the link for a
  // sent one with a web address, and nothing for other sent posts.
  const renderAction = () => {
    const common = {
      buttonSize: 26,
      style: styles.actionButton,
      color: colors.icon_grey,
      hoverUnderlayColor: withOpacity(colors.text_tertiary, 0.1),
    };
    // Must come before the address check, as an unsent post gets its button whether or not it has
    // a permalink.
    if (!sent) {
      return (
        <IconButton
          {...common}
          name="pencil"
          iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
          size={12}
          onPress={onReschedulePost}
          disabled={pending}
          busy={slow}
          testId="scheduledPost.reschedule"
          accessibilityLabel={__('Reschedule')}
        />
      );
    }
    // Only a web page leaves the app from here.
    if (!isWebAddress(permalink)) return null;
    return (
      <IconButton
        {...common}
        name="external-link"
        iconSet={ICON_SET.FONT_AWESOME}
        size={16}
        onPress={() => void openLinkInBrowser(permalink)}
        testId="scheduledPost.permalink"
        accessibilityLabel={__('Open post')}
      />
    );
  };

  const mediaList = PostModel.mediaList(post);
  // Only the first media counts. With an empty list, or a first media without a preview, this is
  // undefined and the text stands alone, even if a later media has a picture.
  const thumbnail = mediaList[0]?.previewImageUrl;
  // The outer view takes the exact height given by the list, whatever the card holds; the message
  // is therefore limited to three lines. Screen readers get the message as display text, cut to
  // its first 120 characters.
  return (
    <View style={{ height: layoutHeight }}>
      <PressableCard
        onPress={onCardPressed}
        style={[styles.card, isLight && styles.shadow]}
        testId={`scheduledPost.${id}`}
        accessibilityLabel={displayTextOf(PostModel.message(post)).slice(0, 120)}
      >
        <View style={styles.workflow}>
          <View ref={scheduleButtonRef}>
            <ScheduleStatusLabel
              scheduledContent={post}
              dateFormat={DATE_FORMATS.HOURS_MINUTES_A}
            />
          </View>
          {renderAction()}
          <View style={styles.spacer} />
          {sent ? null : (
            <View ref={moreRef}>
              <IconButton
                name="more-vert"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={20}
                buttonSize={26}
                color={colors.icon_light}
                style={styles.moreButton}
                onPress={onMorePress}
                disabled={pending}
                busy={slow}
                // Only a pointer hovers: the browser opens the menu as the pointer comes over.
                onHoverChange={(hovered) => hovered && !pending && onMorePress()}
                testId="scheduledPost.more"
                accessibilityLabel={__('More')}
              />
            </View>
          )}
        </View>
        <View style={styles.socialHeader}>
          <ScheduledAccountHeader
            account={account}
            scheduledContent={post}
            profileImageStyle={styles.profileImage}
            channelIconStyle={styles.channelIcon}
            titleStyle={styles.accountName}
            descriptionStyle={styles.handle}
          />
        </View>
        <View style={styles.content}>
          <View style={styles.message}>
            <PostMessageText message={PostModel.message(post)} numberOfLines={3} />
          </View>
          {thumbnail ? (
            <NetworkImage uri={thumbnail} style={styles.thumbnail} contentFit="cover" />
          ) : null}
        </View>
      </PressableCard>
    </View>
  );
});

/**
 * withNavigation is outermost, so the navigation it supplies passes through the account wrapper on
 * its way to the view.
 */
export const ScheduledPostCard = withNavigation(withScheduledPostAccount(ScheduledPostCardView));
export default ScheduledPostCard;
