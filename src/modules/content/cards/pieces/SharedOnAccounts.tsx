/*
 * Turns an item's account types and the member's shares of it into a strip of network icons with a
 * line of text below. The account types are first merged by network; each resulting group gives
 * one icon, faded when the member cannot share there and ticked when they already have. The shares
 * supply the count in the text and also decide whether the strip is a button that opens the
 * accounts list or a plain view.
 */
import { memo, useMemo, useRef } from 'react';
import type { View as NativeView } from 'react-native';

import { formatString } from '../../../../core/dates/StringUtils';
import { Routes } from '../../../../navigation/router/Routes';
import { BaseIcon, Button, Text, View } from '../../../../platform/designKit';
import { anchorOf } from '../../../../platform/navigation';
import { AccountProfileImage } from '../../../../ui/profileImage';
import { useTheme } from '../../../../ui/theme';
import { useCardNavigation } from '../../actions/useCardNavigation';
import type { SharedOnAccountsEntry } from '../../model/contentRows';
import { CARD_TEST_IDS } from '../cardConstants';
import { channelIconOf } from './ShareChannelTable';
import {
  channelGroupsOf,
  type ChannelGroup,
  type ShareableAccountType,
} from './shareableAccountTypes';
import { stripStyles as styles } from './pieceStyles';

export interface SharedOnAccountsProps {
  accounts?: readonly SharedOnAccountsEntry[];
  /**
   * Left out, it falls back to the common EMPTY_ARRAY, whose unchanging reference keeps the
   * memoised grouping from running again.
   */
  shareableAccountTypesData?: readonly ShareableAccountType[];
}

/** "Shared 3 times by you" or "Not shared yet", under one icon per network. */
export function sharedSummaryOf(
  accounts: readonly SharedOnAccountsEntry[],
  shareable: readonly ShareableAccountType[],
): string | undefined {
  // Counts share entries, not networks: two shares on one network read "Shared 2 times by you".
  const sharedCount = accounts.length;
  if (sharedCount > 0)
    return formatString(__('Shared {sharedCount} {times} by you'), {
      sharedCount,
      times: sharedCount === 1 ? __('time') : __('times'),
    });
  // With no account type to share to there is nothing to report, and undefined drops the text
  // line.
  return shareable.length > 0 ? __('Not shared yet') : undefined;
}

function ChannelMark({ group }: { group: ChannelGroup }) {
  const { colors } = useTheme();
  // A network outside ShareChannelTable gives undefined; a blank spacer of the icon's size then
  // holds the place, so the tick still sits at the same corner.
  const icon = channelIconOf(group.snId);
  return (
    <View style={styles.iconBox} testID={`sharedOnAccounts.channel.${group.snId}`}>
      {icon ? (
        <AccountProfileImage
          channelName={icon}
          showProfileImage={false}
          customStyles={{ channelIconStyle: [styles.channelIcon, !group.canShare && styles.faded] }}
        />
      ) : (
        <View style={styles.markSpacer} />
      )}
      {group.hasShared ? (
        <View style={styles.mark} testID="sharedOnAccounts.sharedMark">
          <BaseIcon name="toast_success" size={12} color={colors.tlv_clr_green} />
        </View>
      ) : null}
    </View>
  );
}

/** The networks an item can go to, those the member already used marked; opens the shares. */
export const SharedOnAccounts = memo(function SharedOnAccounts({
  accounts = EMPTY_ARRAY,
  shareableAccountTypesData = EMPTY_ARRAY,
}: SharedOnAccountsProps) {
  const navigation = useCardNavigation();
  const self = useRef<NativeView>(null);
  // Regrouped only when the list's reference changes, so a caller should keep that reference while
  // the content is equal, as PrimaryActionBar does.
  const groups = useMemo(
    () => channelGroupsOf(shareableAccountTypesData),
    [shareableAccountTypesData],
  );
  const summary = sharedSummaryOf(accounts, shareableAccountTypesData);
  // The ref is read at press time, when the button is mounted and can serve as the anchor.
  const openShares = () =>
    navigation?.navigate(Routes.accounts_list, {
      accounts,
      modalProps: { presentationContext: anchorOf(self.current) },
    });
  const marks = (
    <>
      {groups.length > 0 ? (
        <View style={styles.icons}>
          {groups.map((group) => (
            <ChannelMark key={String(group.snId)} group={group} />
          ))}
        </View>
      ) : null}
      {summary ? (
        <Text style={styles.text} numberOfLines={2}>
          {summary}
        </Text>
      ) : null}
    </>
  );
  // With no share yet there is nothing to open: the marks are no button.
  if (accounts.length === 0) return <View testID={CARD_TEST_IDS.sharedByYou}>{marks}</View>;
  return (
    <Button ref={self} activeOpacity={1} onPress={openShares} testId={CARD_TEST_IDS.sharedByYou}>
      {marks}
    </Button>
  );
});
