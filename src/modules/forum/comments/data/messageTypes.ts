/** Type codes of comments and replies; strings, as the report filters take them. */
export const MESSAGE_TYPE_CODES = Object.freeze({
  CONTENT: Object.freeze({ COMMENT_MESSAGE_TYPE: '203', REPLY_MESSAGE_TYPE: '208' }),
  FORUM: Object.freeze({ COMMENT_MESSAGE_TYPE: '253', REPLY_MESSAGE_TYPE: '254' }),
});

/** The type of content that members uploaded (suggested content). */
export const UPLOAD_MESSAGE_TYPE = 201;

export const ADVOCACY_SN_TYPE = 'ADVOCACY';
export const ACCOUNT_SOURCE_TYPE = 'ACCOUNT';
export const UNIVERSAL_MESSAGE_ENTITY = 'UNIVERSAL_MESSAGE';

export const STAT_KEYS = Object.freeze({
  COMMENTS: 'ADVOCACY_TOTAL_COMMENTS',
  REPLIES: 'ADVOCACY_TOTAL_REPLIES',
});
export type StatKey = (typeof STAT_KEYS)[keyof typeof STAT_KEYS];

export const COMMENTS_PAGE_SIZE = 10;
export const REPLIES_PAGE_SIZE = 4;
