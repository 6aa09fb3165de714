import { createSelector } from 'reselect';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { EXTRAS } from '../../../core/entities/entityTypes';
import { SessionUtils } from '../../../core/session/SessionUtils';
import type { RootState } from '../../../core/store/types';
import { REPORTING_SUPPORTED_CHANNELS } from './insightsRequests';

/** The signed-in member's connected accounts as the store holds them. */
export const selectMemberAccounts = (state: RootState): CommunityUserProfile[] =>
  state[CORE_KEY].communityUserExtras?.[EXTRAS.PROFILES]?.[SessionUtils.getUserId() ?? ''] ??
  EMPTY_ARRAY;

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
