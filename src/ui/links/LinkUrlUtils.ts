import { NETWORK_WEB_ORIGINS } from '../../core/channels/channelSettings';
import { canOpenAppLink } from './canOpenAppLink';
import { toSafeLinkUrl } from './safeLinkUrl';

export const LINK_TYPES = Object.freeze({
  EMAIL: 'email',
  HASHTAG: 'hashtag',
  MENTION: 'mention',
  PHONE: 'phone',
  URL: 'url',
});

/** What is needed of one match of the text autolinker. */
export interface AutolinkMatch {
  getType(): string;
  getMatchedText(): string;
  getEmail?(): string;
  getNumber?(): string;
  getAnchorHref?(): string;
  /** The tag without its "#". */
  getHashtag?(): string;
  /** The name without its "@". */
  getMention?(): string;
}

export interface LinkServices {
  hashtag?: string;
  mention?: string;
}

type NetworkLinks = (encoded: string) => { appLink: string; webPage: string };

const HASHTAG_LINKS: Record<string, NetworkLinks> = {
  instagram: (tag) => ({
    appLink: `instagram://tag?name=${tag}`,
    webPage: `${NETWORK_WEB_ORIGINS.INSTAGRAM}/explore/tags/${tag}/`,
  }),
  twitter: (tag) => ({
    appLink: `twitter://search?query=%23${tag}`,
    webPage: `${NETWORK_WEB_ORIGINS.TWITTER}/hashtag/${tag}`,
  }),
};

const MENTION_LINKS: Record<string, NetworkLinks> = {
  instagram: (name) => ({
    appLink: `instagram://user?username=${name}`,
    webPage: `${NETWORK_WEB_ORIGINS.INSTAGRAM}/${name}/`,
  }),
  twitter: (name) => ({
    appLink: `twitter://user?screen_name=${name}`,
    webPage: `${NETWORK_WEB_ORIGINS.TWITTER}/${name}`,
  }),
};

/** The app link when an installed app takes it, else the web page. */
export async function safeGetURL(appLink: string, fallback: string): Promise<string> {
  return (await canOpenAppLink(appLink)) ? appLink : fallback;
}

function onNetwork(
  table: Record<string, NetworkLinks>,
  service: string | undefined,
  value: string | undefined,
  match: AutolinkMatch,
): Promise<string> | string {
  const links =
    service && Object.prototype.hasOwnProperty.call(table, service) ? table[service] : undefined;
  if (!links || !value) return match.getMatchedText();
  const { appLink, webPage } = links(encodeURIComponent(value));
  return safeGetURL(appLink, webPage);
}

function addressOf(match: AutolinkMatch, services: LinkServices): Promise<string> | string {
  switch (match.getType()) {
    case LINK_TYPES.EMAIL:
      return `mailto:${encodeURIComponent(match.getEmail?.() ?? '')}`;
    case LINK_TYPES.PHONE:
      return `tel:${match.getNumber?.() ?? ''}`;
    case LINK_TYPES.URL:
      return match.getAnchorHref?.() ?? '';
    case LINK_TYPES.HASHTAG:
      return onNetwork(HASHTAG_LINKS, services.hashtag, match.getHashtag?.(), match);
    case LINK_TYPES.MENTION:
      return onNetwork(MENTION_LINKS, services.mention, match.getMention?.(), match);
    default:
      return match.getMatchedText();
  }
}

/**
 * The address to open for a tapped link of member text, or none when what the text holds is not
 * safe to open (a "javascript:" address, a bare hashtag with no network to search it on).
 */
export async function getLinkURL(
  match: AutolinkMatch,
  services: LinkServices = {},
): Promise<string | undefined> {
  return toSafeLinkUrl(await addressOf(match, services));
}

export const LinkUrlUtils = { LINK_TYPES, getLinkURL, safeGetURL };
