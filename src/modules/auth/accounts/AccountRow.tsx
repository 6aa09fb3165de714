/*
 * Draws one connected account with its picture, names and the actions that apply to it. Activation
 * is passed on at once, while removal first goes through a confirmation alert. The row changes no
 * data itself: both actions hand the account to callbacks from the parent.
 */
import { memo } from 'react';

import { formatString, toTitleCase } from '../../../core/dates/StringUtils';
import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import {
  getAccountName,
  getChannelName,
  getProfileImageUrl,
  getSocialUsername,
} from '../../../core/channels/AccountModel';
import { Button, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { ProfileImage } from '../../../ui/profileImage';
import { useTheme } from '../../../ui/theme';
import { ACTION_HIT_SLOP, accountRowStyles as styles, REMOVE_ICON_SIZE } from './accountRowStyles';
import type { ConnectedAccount } from './accountTypes';

export interface AccountRowProps {
  account: ConnectedAccount;
  canDelete?: boolean;
  /**
   * Takes the account inside an object, as onActivate does, so both callbacks share one shape.
   */
  onRemoveAccount: (args: { account: ConnectedAccount }) => void;
  onActivate: (args: { account: ConnectedAccount }) => void;
}

/**
 * Nothing is removed here until the second action is pressed; Cancel merely hides the alert.
 */
function confirmRemoval(
  account: ConnectedAccount,
  onRemoveAccount: AccountRowProps['onRemoveAccount'],
) {
  showAlertBox({
    title: __('Remove account'),
    description: __('Are you sure you want to remove this account?'),
    actions: [
      { title: __('Cancel'), onPress: () => hideAlertBox(), cancels: true },
      {
        title: __('Remove'),
        // The alert closes right after the removal is started, without waiting for it to finish. A
        // callback that threw synchronously would leave the alert open.
        onPress: () => {
          onRemoveAccount({ account });
          hideAlertBox();
        },
      },
    ],
  });
}

/** One connected account: picture with the network's badge, names, and its actions. */
export const AccountRow = memo(function AccountRow({
  account,
  canDelete = true,
  onRemoveAccount,
  onActivate,
}: AccountRowProps) {
  const { colors } = useTheme();
  // The prefix for the row's test ids: snId 'tw-1' gives 'accountRow.tw-1', and its buttons add
  // '.activate' or '.remove'. The id is used when snId is missing.
  const testId = `accountRow.${account.snId ?? account.id ?? ''}`;
  return (
    <View style={styles.row} testID={testId}>
      <ProfileImage
        url={getProfileImageUrl(account)}
        channelName={(getChannelName(account) ?? '').toLowerCase()}
        userInfo={{ name: getAccountName(account) }}
        customStyles={{ imageStyles: styles.avatar, channelIconStyle: styles.badge }}
      />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {getAccountName(account) ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.username}>
          {getSocialUsername(account)}
        </Text>
      </View>
      {account.inActive ? (
        <Button
          hitSlop={ACTION_HIT_SLOP}
          onPress={() => onActivate({ account })}
          testId={`${testId}.activate`}
        >
          <Text style={styles.activate}>{__('Activate')}</Text>
        </Button>
      ) : null}
      {canDelete ? (
        <Button
          hitSlop={ACTION_HIT_SLOP}
          onPress={() => confirmRemoval(account, onRemoveAccount)}
          testId={`${testId}.remove`}
          // Every row has this button: its name says whose account it removes.
          accessibilityLabel={formatString(__('Remove account {name} ({network})'), {
            name: getAccountName(account) ?? '',
            network: toTitleCase((getChannelName(account) ?? '').toLowerCase()),
          })}
        >
          <AppIcon
            name="minus-circle-outline"
            size={REMOVE_ICON_SIZE}
            color={colors.icon_lighter}
          />
        </Button>
      ) : null}
    </View>
  );
});
