import type { AddableAccountType, ConnectType } from '../../../core/channels/ChannelConstants';
import type { CommunityUserProfile, SocialProfile } from '../../../core/channels/AccountModel';

/** One channel the member may add an account on, with the connect types the project enables. */
export interface ChannelListItem extends AddableAccountType {
  curConnectTypes: ConnectType[];
}

/** A connected account as the server sends it, with the fields the accounts views read. */
export interface AccountRecord extends CommunityUserProfile {
  inActive?: boolean;
  socialProfile?: SocialProfile & { type?: string };
  [field: string]: unknown;
}

/** A connected account with the connect types of its channel, for activating it again. */
export interface ConnectedAccount extends AccountRecord {
  connectTypes: ConnectType[];
}

export type ConnectTypeChoice = Partial<ConnectType>;
