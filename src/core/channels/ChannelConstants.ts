import { CHANNEL_COOKIE_URL } from './CHANNEL_COOKIE_URL';

import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES, type ChannelType } from './channelTypes';

export { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES, type ChannelType };

// Brand names: shown as they stand, in every language.
export const CHANNEL_TYPES_LABELS: Readonly<Record<ChannelType, string>> = Object.freeze({
  FACEBOOK: 'Facebook',
  FB_GROUP: 'Facebook Group',
  FBPAGE: 'Facebook Page',
  FBPROFILE: 'Facebook',
  INSTAGRAM: 'Instagram',
  INSTAGRAM_BUSINESS: 'Instagram Business',
  KAKAO_STORY: 'Kakao Story',
  KAKAO: 'Kakao',
  LINKEDIN: 'LinkedIn',
  LINKEDIN_COMPANY: 'Linkedin Company',
  PINTEREST: 'Pinterest',
  SINA_WEIBO: 'Sina Weibo',
  TWITTER: 'Twitter',
});

export const ACCOUNT_TYPE_LABELS: Readonly<Partial<Record<ChannelType, string>>> = Object.freeze({
  FACEBOOK: 'Profile',
  FB_GROUP: 'Group',
  FBPAGE: 'Page',
  FBPROFILE: 'Profile',
  INSTAGRAM: 'Profile',
  KAKAO_STORY: 'Profile',
  KAKAO: 'Profile',
  LINKEDIN: 'Profile',
  LINKEDIN_COMPANY: 'Company',
  PINTEREST: 'Profile',
  SINA_WEIBO: 'Profile',
  TWITTER: 'Profile',
});

export const CHANNEL_LOWER_CONSTANTS = Object.freeze({
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  KAKAO: 'kakao',
  LINKEDIN: 'linkedin',
  PINTEREST: 'pinterest',
  SINA_WEIBO: 'sina_weibo',
  TWITTER: 'twitter',
});

export const ICON_CONSTANTS = Object.freeze({
  facebook: 'facebook_cir',
  google_plus: 'google-plus',
  instagram: 'instagram_cir',
  kakao: 'kakao',
  linkedin: 'linkedin_cir',
  pinterest: 'pinterest',
  sina_weibo: 'weibo',
  twitter: 'twitter_cir',
});

export type AccountTypeKey = 'PROFILE' | 'PAGE' | 'GROUP' | 'COMPANY' | 'BUSINESS';

export interface AccountTypeInfo {
  name: AccountTypeKey;
  label: string;
  addLabel: string;
}

// Looked up when the catalogue is first built, at start-up.
export const ACCOUNT_TYPES: Readonly<Record<AccountTypeKey, AccountTypeInfo>> = Object.freeze({
  PROFILE: { name: 'PROFILE', label: __('Account'), addLabel: __('Add Account') },
  PAGE: { name: 'PAGE', label: __('Page'), addLabel: __('Add Page') },
  GROUP: { name: 'GROUP', label: __('Group'), addLabel: __('Add Group') },
  COMPANY: { name: 'COMPANY', label: __('Company'), addLabel: __('Add Company') },
  BUSINESS: { name: 'BUSINESS', label: __('Business'), addLabel: __('Add Business Account') },
});

export interface ConnectType {
  type: AccountTypeKey;
  /** The channel id of the account it creates. */
  accountType: ChannelType;
  /** The sign-in provider to use. */
  provider?: string;
  /** What the account-addition request asks for instead of `accountType` and `type`. */
  requestAccountType?: string;
  requestType?: string;
}

export interface AccountNetwork {
  snType: ChannelType;
  forIcon: string;
  filledIcon: string;
  forPresentation: string;
  connectTypes: ConnectType[];
  disableAccountAddition?: boolean;
}

export type NetworkKey =
  'FACEBOOK' | 'INSTAGRAM' | 'KAKAO' | 'LINKEDIN' | 'PINTEREST' | 'SINA_WEIBO' | 'TWITTER';

export const ACCOUNTS: Readonly<Record<NetworkKey, AccountNetwork>> = Object.freeze({
  FACEBOOK: {
    snType: 'FACEBOOK',
    forIcon: ICON_CONSTANTS.facebook,
    filledIcon: 'facebook_clr',
    forPresentation: __('Facebook'),
    connectTypes: [
      { type: 'PROFILE', accountType: 'FBPROFILE', provider: 'FACEBOOK' },
      { type: 'PAGE', accountType: 'FBPAGE' },
      { type: 'GROUP', accountType: 'FB_GROUP' },
    ],
  },
  INSTAGRAM: {
    snType: 'INSTAGRAM',
    forIcon: ICON_CONSTANTS.instagram,
    filledIcon: 'instagram_clr',
    forPresentation: __('Instagram'),
    connectTypes: [
      { type: 'PROFILE', accountType: 'INSTAGRAM' },
      {
        type: 'BUSINESS',
        accountType: 'INSTAGRAM_BUSINESS',
        requestAccountType: 'INSTAGRAM',
        requestType: 'BUSINESS',
      },
    ],
  },
  KAKAO: {
    snType: 'KAKAO',
    forIcon: ICON_CONSTANTS.kakao,
    filledIcon: 'kakao_clr',
    forPresentation: __('Kakao Story'),
    connectTypes: [{ type: 'PROFILE', accountType: 'KAKAO_STORY', provider: 'KAKAO' }],
    disableAccountAddition: true,
  },
  LINKEDIN: {
    snType: 'LINKEDIN',
    forIcon: ICON_CONSTANTS.linkedin,
    filledIcon: 'linkedin_clr',
    forPresentation: __('Linkedin'),
    connectTypes: [
      { type: 'PROFILE', accountType: 'LINKEDIN' },
      { type: 'COMPANY', accountType: 'LINKEDIN_COMPANY' },
    ],
  },
  PINTEREST: {
    snType: 'PINTEREST',
    forIcon: ICON_CONSTANTS.pinterest,
    filledIcon: 'pinterest_clr',
    forPresentation: __('Pinterest'),
    connectTypes: [{ type: 'PROFILE', accountType: 'PINTEREST' }],
  },
  SINA_WEIBO: {
    snType: 'SINA_WEIBO',
    forIcon: ICON_CONSTANTS.sina_weibo,
    filledIcon: 'sina-weibo_clr',
    forPresentation: __('Sina Weibo'),
    connectTypes: [{ type: 'PROFILE', accountType: 'SINA_WEIBO' }],
    disableAccountAddition: true,
  },
  TWITTER: {
    snType: 'TWITTER',
    forIcon: ICON_CONSTANTS.twitter,
    filledIcon: 'twitter_clr',
    forPresentation: __('Twitter'),
    connectTypes: [{ type: 'PROFILE', accountType: 'TWITTER' }],
  },
});

export const CHANNEL_LOGIN_CONSTANTS = Object.freeze({
  facebookLogin: 'facebook',
  facebookRegister: 'facebook',
  googlePlusLogin: 'google_plus',
  googlePlusRegister: 'google_plus',
  instagramLogin: 'instagram',
  instagramRegister: 'instagram',
  kakaoStoryLogin: 'kakao',
  kakaoStoryRegister: 'kakao',
  linkedinLogin: 'linkedin',
  linkedinRegister: 'linkedin',
  pinterestLogin: 'pinterest',
  pinterestRegister: 'pinterest',
  sinaWeiboLogin: 'sina_weibo',
  sinaWeiboRegister: 'sina_weibo',
  twitterLogin: 'twitter',
  twitterRegister: 'twitter',
});

export const COLOR_CONSTANTS = Object.freeze({
  FACEBOOK: '#3B5999',
  TWITTER: '#00AAEC',
  LINKEDIN: '#007EBB',
  INSTAGRAM: '#EC008C',
});

export interface AddableAccountType {
  name: { forIcon: string; forPresentation: string };
  snType: ChannelType;
  connectTypes: ConnectType[];
}

let accountTypes: AddableAccountType[] | undefined;

/** The networks a member may add accounts of, in catalogue order; built once. */
export function getAccountTypes(): AddableAccountType[] {
  accountTypes ??= Object.values(ACCOUNTS)
    .filter((network) => !network.disableAccountAddition)
    .map(({ forIcon, forPresentation, snType, connectTypes }) => ({
      name: { forIcon, forPresentation },
      snType,
      connectTypes,
    }));
  return accountTypes;
}

export const ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP: Readonly<Partial<Record<ChannelType, ConnectType>>> =
  Object.freeze(
    Object.fromEntries(
      Object.values(ACCOUNTS).flatMap((network) =>
        network.connectTypes.map((connectType) => [connectType.accountType, connectType]),
      ),
    ),
  );

export { CHANNEL_COOKIE_URL };

export const ChannelConstants = {
  CHANNEL_TYPES,
  CHANNEL_TYPES_LABELS,
  ACCOUNT_TYPE_LABELS,
  ACCOUNTS_CHANNEL_TYPES,
  CHANNEL_LOWER_CONSTANTS,
  ICON_CONSTANTS,
  ACCOUNT_TYPES,
  ACCOUNTS,
  CHANNEL_LOGIN_CONSTANTS,
  COLOR_CONSTANTS,
  CHANNEL_COOKIE_URL,
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  getAccountTypes,
};
