/*
 * Gives a comment or reply row its author's menu: whether to show it, a ref to anchor it to and a
 * function that opens it. KINDS holds the wording, analytics events, icons and sheet options that
 * differ by kind, so the code below has no branches on the kind itself. Edit navigates to the edit
 * screen with the parent and the record. Delete runs the caller's remove and reports progress and
 * outcome in toasts.
 */
import { useRef } from 'react';
import { Keyboard, type View as NativeView } from 'react-native';

import { AnalyticsManager } from '../../../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../../../core/analytics/AppEvents';
import { isCurrentUser } from '../../../../core/session/SessionUtils';
import { toTuple } from '../../../../core/utils/toTuple';
import { Routes } from '../../../../navigation/router/Routes';
import { useNavigation } from '../../../../platform/navigation';
import {
  openActionsSheet,
  type SheetActionWithPress,
} from '../../../../ui/actionsSheet/openActionsSheet';
import { showToast, TOAST_TYPE } from '../../../../ui/toast';
import { COMMENT_TEST_IDS, MODES } from '../composer/commentModes';
import type { Comment } from '../data/commentTypes';

/**
 * Joined to the translated word at the point of use, so the translation key stays a plain
 * 'Deleting'.
 */
const ELLIPSIS = '\u2026';

/** What differs between the menu of a comment and of a reply. */
const KINDS = {
  comment: {
    mode: MODES.COMMENT,
    // The texts are functions so that translation happens when a text is needed, not when the
    // module loads.
    label: () => __('Edit Comment'),
    menuEvent: EVENTS.COMMENT_MORE_PRESS,
    deleteEvent: EVENTS.DELETE_COMMENT,
    failed: () => __('Failed to delete your comment.'),
    deleted: () => __('Successfully deleted your comment.'),
    icons: { edit: { name: 'pencil', size: 14 }, delete: { name: 'trash-icon', size: 16 } },
    menuMinWidth: 110,
    dismissKeyboard: true,
  },
  reply: {
    mode: MODES.REPLY,
    label: () => __('Edit Reply'),
    menuEvent: EVENTS.REPLY_MORE_PRESS,
    deleteEvent: EVENTS.DELETE_REPLY,
    failed: () => __('Failed to delete your reply.'),
    deleted: () => __('Successfully deleted your reply.'),
    icons: { edit: { name: 'edit-icon' }, delete: { name: 'trash-icon' } },
    menuMinWidth: undefined,
    dismissKeyboard: false,
  },
} as const;

/**
 * Taken from the keys of KINDS, so a kind added there is accepted by the hook without another
 * change.
 */
export type MessageKind = keyof typeof KINDS;

export interface MessageMenuArgs {
  kind: MessageKind;
  /** The parent the edit screen is opened with: the post for a comment, the comment for a reply. */
  parent: Comment;
  record: Comment;
  /**
   * Has to reject for a deletion to be reported as failed; whatever it resolves with is ignored.
   */
  remove: () => Promise<unknown>;
}

/** The author's Edit and Delete menu of a comment or reply; none for anyone else's. */
export function useMessageMenu({ kind, parent, record, remove }: MessageMenuArgs) {
  const navigation = useNavigation();
  const anchor = useRef<NativeView>(null);
  const config = KINDS[kind];
  // Compares by the sender's snId; a record without a profile passes undefined.
  const isAuthor = isCurrentUser(record.senderProfile?.snId);

  // The loading toast comes first, then the one for the outcome. toTuple turns a rejection into a
  // value, so a failed deletion reaches the error toast instead of the catch. The catch also keeps
  // the promise from rejecting, which matters because the caller drops it.
  const onDelete = async () => {
    try {
      AnalyticsManager.event(config.deleteEvent);
      showToast({ type: TOAST_TYPE.LOADING, title: `${__('Deleting')}${ELLIPSIS}` });
      const [, error] = await toTuple(remove());
      showToast(
        error
          ? { type: TOAST_TYPE.ERROR, title: config.failed() }
          : { type: TOAST_TYPE.SUCCESS, title: config.deleted() },
      );
    } catch {
      // Nothing here may break the list.
    }
  };

  // The keyboard is dismissed for a comment, not for a reply, and before the sheet opens. The
  // actions are built anew on each opening and so hold the current parent and record.
  const openMenu = () => {
    if (config.dismissKeyboard) Keyboard.dismiss();
    AnalyticsManager.event(config.menuEvent);
    const actions: SheetActionWithPress[] = [
      {
        key: 'edit',
        label: __('Edit'),
        icon: config.icons.edit,
        testId: COMMENT_TEST_IDS.editAction,
        // The edit screen gets the mode as tracking info and a translated label that names the
        // kind, such as 'Edit Comment'.
        onPress: () =>
          navigation.navigate(Routes.edit_comment, {
            item: parent,
            comment: record,
            trackingInfo: { mode: config.mode },
            label: config.label(),
          }),
      },
      {
        key: 'delete',
        label: __('Delete'),
        icon: config.icons.delete,
        testId: COMMENT_TEST_IDS.deleteAction,
        onPress: () => void onDelete(),
      },
    ];
    // anchor.current is read at this moment, when the row is mounted; read during the first render
    // it would still be null. An undefined minWidth leaves the sheet at its default width.
    openActionsSheet(navigation, actions, {
      minWidth: config.menuMinWidth,
      modalProps: { presentationContext: anchor.current, autoDismiss: true },
    });
  };

  return { isAuthor, anchor, openMenu };
}
