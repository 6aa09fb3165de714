import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';

/** "@[id:name]" for a member, "+[id:name:ug]" for a group; "|" opens a mention as "@" does. */
export const DEFAULT_MENTION_REGEX = /[@|+]\[(\w+):([^\n]+?)(?::(ug))?\]/g;

/** "@[idπnameπuserName]", a LinkedIn mention. */
export const LINKEDIN_MENTION_REGEX = /@\[(\w+)\u03c0([^\n]+?)\u03c0([^\n]+?)\]/g;

/** Company pages the LinkedIn mentions lead to. */
export const LINKEDIN_COMPANY_PAGE_URL =
  process.env.EXPO_PUBLIC_LINKEDIN_COMPANY_PAGE_URL ?? 'https://www.linkedin.com/company/';

export interface MentionRecord {
  id: string;
  displayName: string;
  userName: string;
}

export interface MentionMatch extends MentionRecord {
  type: 'MENTION';
  fullMatch: string;
  mentionUrl: string;
  deParser: (mention: MentionRecord) => string;
}

const linkedInMarkup = ({ id, displayName, userName }: MentionRecord) =>
  `@[${id}\u03c0${displayName}\u03c0${userName}]`;

function linkedInMention(
  fullMatch: string,
  id: string,
  displayName: string,
  userName: string,
): MentionMatch {
  return {
    type: 'MENTION',
    fullMatch,
    id,
    displayName,
    userName,
    // The user name comes from the post's text: one encoded path segment, never a new address.
    mentionUrl: `${LINKEDIN_COMPANY_PAGE_URL}${encodeURIComponent(userName)}`,
    deParser: linkedInMarkup,
  };
}

export const MentionsMatchProcessors = Object.freeze({
  [CHANNEL_TYPES.LINKEDIN]: linkedInMention,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: linkedInMention,
});
