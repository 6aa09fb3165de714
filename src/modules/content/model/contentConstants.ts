/** The three card variants a content item is drawn as. */
export const CONTENT_CARD_VARIANTS = Object.freeze({
  BRAND_UPDATE_CONTENT_CARD: 'BRAND_UPDATE_CONTENT_CARD',
  UPLOAD_CONTENT_CARD: 'UPLOAD_CONTENT_CARD',
  SHARE_CONTENT_CARD: 'SHARE_CONTENT_CARD',
});

export type ContentCardVariant = (typeof CONTENT_CARD_VARIANTS)[keyof typeof CONTENT_CARD_VARIANTS];

/** Kinds of per-member extras kept beside each content item. */
export const CONTENT_EXTRAS = Object.freeze({ SHARED_ON_ACCOUNTS: 'SHARED_ON_ACCOUNTS' });

/** The extras field of a card row. */
export const ENTITY_EXTRAS = 'entityExtras';

/** Message type codes of curated items. */
export const MESSAGE_TYPES = Object.freeze({ UPLOAD_CONTENT: 201, DISPLAY_CONTENT: 205 });

/** The network type of the community's own items. */
export const ADVOCACY_NETWORK = 'ADVOCACY';

/** Account types brand content may be shared to, by the item's channel, in this order. */
export const BRAND_CONTENT_SHARE_CHANNELS: Readonly<Record<string, readonly string[]>> =
  Object.freeze({
    FACEBOOK: ['FBPROFILE', 'FB_GROUP', 'FBPAGE'],
    LINKEDIN: ['LINKEDIN', 'LINKEDIN_COMPANY'],
    TWITTER: ['TWITTER'],
    INSTAGRAM: ['INSTAGRAM'],
  });
