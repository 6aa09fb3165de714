/*
 * Draws one block per channel of the accounts map, each with a heading and that channel's figures.
 * The accounts come in as props, but the numbers are read from the store: the card dispatches the
 * insights fetch through useCardRequests and redraws when the selected slice changes. One pair of
 * loading and failed flags covers all the channels, so each figure decides for itself, from its
 * own value and those flags, whether to show a number, dashes or a placeholder.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { formatString, toTitleCase } from '../../../core/dates/StringUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Text, View } from '../../../platform/designKit';
import { DetailSection } from '../../../ui/detailSections';
import { getChannelIconImage } from '../../../ui/icons';
import { NumberPlaceholder } from '../../../ui/placeholders';
import { ProfileImage } from '../../../ui/profileImage';
import type { RequestType } from '../../../core/paging/PaginationConstants';
import { fetchUserAccountsInsights } from '../insights/insightsActions';
import { selectChannelInsights, selectReportingTimeFilter } from '../insights/insightsSelectors';
import type { Projections } from '../insights/insightsTypes';
import { useCardRequests } from '../screen/useCardRequests';
import { getChannelInsightFields } from './channelInsightFields';
import { cardStyles as styles, FIELD_ALIGNMENTS } from './cardStyles';

/**
 * A single account is shown by its own picture, name and handle. Otherwise the channel icon stands
 * for the group and the handles are joined in one line, so "ana" and "bo" read "ana, bo".
 */
function GroupHeader({ accounts, channel }: { accounts: CommunityUserProfile[]; channel: string }) {
  if (accounts.length === 1) {
    const [account] = accounts;
    return (
      <View style={styles.groupHeader}>
        <ProfileImage
          url={AccountModel.getProfileImageUrl(account)}
          channelName={channel.toLowerCase()}
          customStyles={{ imageStyles: styles.accountPicture }}
        />
        <View style={styles.accountTexts}>
          <Text style={styles.accountName} numberOfLines={1}>
            {AccountModel.getAccountName(account)}
          </Text>
          <Text style={styles.accountHandle} numberOfLines={1}>
            {AccountModel.getSocialUsername(account)}
          </Text>
        </View>
      </View>
    );
  }
  // An empty list also ends up here, with an empty handle line, since only a length of exactly 1
  // takes the branch above.
  return (
    <View style={styles.groupHeader}>
      <Image source={getChannelIconImage(channel)} style={styles.accountPicture} />
      <View style={styles.accountTexts}>
        <Text style={styles.accountName} numberOfLines={1}>
          {formatString(__('{channelName} Accounts'), { channelName: toTitleCase(channel.toLowerCase()) })}
        </Text>
        <Text style={styles.accountHandle} numberOfLines={1}>
          {accounts.map((account) => AccountModel.getSocialUsername(account)).join(', ')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A number already held wins over both flags: with 12 in the store, a reload or a failed refresh
 * still shows 12. Only a missing number gives way to dashes after a failure or to the placeholder
 * during loading.
 */
function FieldValue({ value, isLoading, isFailed }: { value?: number; isLoading?: boolean; isFailed?: boolean }) {
  const missing = value === undefined || value === null;
  if (isFailed && missing) return <Text style={styles.fieldValue}>--</Text>;
  if (isLoading && missing) return <NumberPlaceholder size={16} lineHeightMultiplier={1.4} />;
  // With neither flag set, a number the answer left out reads as 0.
  return <Text style={styles.fieldValue}>{String(value || 0)}</Text>;
}

/** The member's shares, engagement and reach on each network they have accounts on. */
export const AccountStatsCard = memo(function AccountStatsCard({
  userAccountsByChannel,
  sessionId,
}: {
  /**
   * The keys must be spelled as the channel types of the insights rows and the field table, such
   * as TWITTER, because the same key looks up both. Key order is the order of the blocks.
   */
  userAccountsByChannel: Record<string, CommunityUserProfile[]>;
  sessionId?: string;
}) {
  const dispatch = useAppDispatch();
  const { meta, data } = useAppSelector(selectChannelInsights);
  const timeFilter = useAppSelector(selectReportingTimeFilter);
  const channels = Object.keys(userAccountsByChannel);
  // A REFRESH leaves the held numbers on screen until the answer comes, whereas a FETCH empties
  // them first.
  useCardRequests(
    (requestType: RequestType) => dispatch(fetchUserAccountsInsights({ requestType, timeFilter })),
    { sessionId, timeFilter, initial: channels.length ? 'REFRESH' : 'FETCH' },
  );
  return (
    <DetailSection
      title={__('Account Stats')}
      headerIconConfig={{ name: 'reporting_menu' }}
      testID="accountStatsCard"
    >
      {channels.map((channel, index) => {
        // A channel without a row gives undefined here, and FieldValue then chooses what to show
        // for each field.
        const projections: Projections | undefined = data.byChannel[channel]?.projections;
        return (
          <View key={channel}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.group} testID={`accountStats.${channel}`}>
              <GroupHeader accounts={userAccountsByChannel[channel]} channel={channel} />
              <View style={styles.fields}>
                {getChannelInsightFields({ channelType: channel }).map(({ id, label }, position) => (
                  <View key={id} style={[styles.field, FIELD_ALIGNMENTS[position % 3]]}>
                    <FieldValue value={projections?.[id]} isLoading={meta.isLoading} isFailed={meta.isFailed} />
                    <Text style={styles.fieldLabel} numberOfLines={1}>
                      {label}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </DetailSection>
  );
});
