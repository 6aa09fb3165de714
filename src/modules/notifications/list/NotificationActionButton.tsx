/*
 * Draws the button for the action a notification offers, such as one that depends on the member's
 * accounts. The helper decides label, icon, handler and whether the action is enabled; this
 * component only reads the accounts from the store and draws the result.
 */
import { Pressable } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { selectMemberAccounts } from '../../../core/channels/memberAccounts';
import { getNotificationActionProps } from '../events/NotificationDetailHelpers';
import type { NotificationListItem } from './NotificationAssetResolver';
import { notificationListStyles as styles } from './notificationListStyles';

/** A row's own action, shown only when the member can take it. */
export function NotificationActionButton({
  notificationItem,
}: {
  notificationItem: NotificationListItem;
}) {
  const { colors } = useTheme();
  const communityUserProfiles = useAppSelector(selectMemberAccounts);
  const action = getNotificationActionProps({ notificationItem, communityUserProfiles });
  // A notification without an action and one whose action is disabled both draw nothing, so a
  // parent cannot tell from its own check that a button will appear.
  if (!action?.enabled) return null;
  return (
    <Pressable
      role="button"
      style={styles.action}
      onPress={action.handleAction}
      testID={`notification.action.${notificationItem.notification.notificationId}`}
    >
      <AppIcon
        name={action.iconConfig.name}
        size={action.iconConfig.size}
        color={colors.text_white}
      />
      <Text style={styles.actionLabel}>{action.label}</Text>
    </Pressable>
  );
}
