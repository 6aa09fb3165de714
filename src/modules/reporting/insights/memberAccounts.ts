import { createSelector } from 'reselect';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { selectMemberAccounts } from '../../../core/channels/memberAccounts';
import { REPORTING_SUPPORTED_CHANNELS } from './insightsRequests';

const hasSocialProfile = (account: CommunityUserProfile) =>
  !!account.socialProfile && Object.keys(account.socialProfile).length > 0;

/** The member's Twitter and LinkedIn accounts with a profile, by network, Twitter first. */
export const selectAccountsWithInsights = createSelector([selectMemberAccounts], (accounts) => {
  const byChannel: Record<string, CommunityUserProfile[]> = {};
  for (const channel of REPORTING_SUPPORTED_CHANNELS) {
    const ofChannel = accounts.filter(
      (account) => hasSocialProfile(account) && AccountModel.getChannelName(account) === channel,
    );
    if (ofChannel.length) byChannel[channel] = ofChannel;
  }
  return byChannel;
});

/** The supported networks the member has any account of, in the supported order. */
export const selectConnectedReportingChannels = createSelector([selectMemberAccounts], (accounts) =>
  REPORTING_SUPPORTED_CHANNELS.filter((channel) =>
    accounts.some((account) => AccountModel.getChannelName(account) === channel),
  ),
);
