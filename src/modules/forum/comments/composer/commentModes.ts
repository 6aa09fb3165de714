/**
 * Fixed names shared by the composer's parts; CommentMode is derived from the values of MODES, so
 * a mode added here widens the type by itself.
 */
export const MODES = Object.freeze({ COMMENT: 'COMMENT', REPLY: 'REPLY' } as const);
export type CommentMode = (typeof MODES)[keyof typeof MODES];

export const COMMENT_TEST_IDS = Object.freeze({
  input: 'commentTextInput',
  send: 'sendIcon',
  camera: 'cameraIcon',
  emoji: 'commentEmoji',
  closeReply: 'closeReply',
  reply: 'reply',
  moreActions: 'moreActions',
  editAction: 'editAction',
  deleteAction: 'deleteAction',
  removePhoto: 'removeCommentPhoto',
});
