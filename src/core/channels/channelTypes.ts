// The channel ids and their networks: the configuration and the member read them at start, without
// the labels, icons and account tables of ChannelConstants.
export const CHANNEL_TYPES = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  FB_GROUP: 'FB_GROUP',
  FBPAGE: 'FBPAGE',
  FBPROFILE: 'FBPROFILE',
  INSTAGRAM: 'INSTAGRAM',
  INSTAGRAM_BUSINESS: 'INSTAGRAM_BUSINESS',
  KAKAO_STORY: 'KAKAO_STORY',
  KAKAO: 'KAKAO',
  LINKEDIN: 'LINKEDIN',
  LINKEDIN_COMPANY: 'LINKEDIN_COMPANY',
  PINTEREST: 'PINTEREST',
  SINA_WEIBO: 'SINA_WEIBO',
  TWITTER: 'TWITTER',
});

export type ChannelType = keyof typeof CHANNEL_TYPES;

/** The network each channel id belongs to. */
export const ACCOUNTS_CHANNEL_TYPES: Readonly<Partial<Record<ChannelType, ChannelType>>> =
  Object.freeze({
    FACEBOOK: 'FACEBOOK',
    FB_GROUP: 'FACEBOOK',
    FBPAGE: 'FACEBOOK',
    FBPROFILE: 'FACEBOOK',
    INSTAGRAM: 'INSTAGRAM',
    INSTAGRAM_BUSINESS: 'INSTAGRAM',
    KAKAO_STORY: 'KAKAO',
    LINKEDIN: 'LINKEDIN',
    LINKEDIN_COMPANY: 'LINKEDIN',
    PINTEREST: 'PINTEREST',
    SINA_WEIBO: 'SINA_WEIBO',
    TWITTER: 'TWITTER',
  });
