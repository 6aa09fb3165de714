/*
 * Builds the seeded comments and replies for the first content post and for the forum threads. One
 * builder derives ids, types, author, text and time from an index and a parent, so the same seeds
 * give the same messages. Thread comments go through that builder too, then have their times
 * replaced to follow their own thread. Everything comes back as one flat list, linked by parent
 * and conversation ids.
 */
import { SEED_CONTENT_NEWEST, SEED_CONVERSATION_COMMENTS } from './content.ts';
import { SEED_THREADS } from './forum.ts';

/** A comment or reply as the platform keeps it. */
export interface SeedMessage {
  universalMessageId: string;
  snMsgId: string;
  snType: 'ADVOCACY';
  messageType: number;
  sourceId: string;
  sourceType: 'ACCOUNT';
  snCreatedTime: number;
  snCreatedTimeYearMonth: string;
  createdTime: number;
  /**
   * The id of the post or thread at the top, also for a reply, whose parent is the comment.
   */
  conversationId: string;
  parentSnMsgId: string;
  parentMsgType: number;
  message?: string;
  mediaList: Record<string, unknown>[];
  senderProfile: { screenName: string; name: string; snId: string; profileImgUrl?: string };
  snStats: { ADVOCACY_TOTAL_REPLIES: number };
}

/** The post the seeded conversation sits under. */
export const SEED_CONVERSATION_POST = { snMsgId: 'msg-0001', messageType: 205 };

const MINUTE = 60_000;
const THREAD_TYPE = 243;
const FORUM_COMMENT = 253;

const AUTHORS = [
  { snId: 'm-lb-01', screenName: 'BRUNO COSTA', name: 'Bruno Costa' },
  { snId: 'm-lb-02', screenName: 'carla mendes', name: 'Carla Mendes' },
  { snId: 'm-approved', screenName: 'Ana Maria Lopez', name: 'Ana Maria Lopez' },
  { snId: 'm-lb-03', screenName: 'Diego Ramos', name: 'Diego Ramos' },
];

const TEXTS = [
  'Great read, sharing this with my team!',
  'Thanks @[m-lb-02:Carla Mendes], this is what we talked about.',
  'Details at https://www.example.com/news and questions to press@example.com #launch',
  'Careful with javascript:alert(1) links, and {k1} stays as typed.',
  'Love the photo.',
];

function message(
  index: number,
  kind: 'comment' | 'reply',
  parent: { snMsgId: string; messageType: number },
  conversationId: string,
): SeedMessage {
  const author = AUTHORS[index % AUTHORS.length];
  // Comments go back 30 minutes per index, so index 12 is six hours before the newest. Replies go
  // forward from 2 minutes after it to 22 minutes at index 4, which puts them all later than the
  // comment they answer.
  const time =
    kind === 'comment'
      ? SEED_CONTENT_NEWEST - index * 30 * MINUTE
      : SEED_CONTENT_NEWEST + (index * 5 + 2) * MINUTE;
  // The parent's id is built in, so equal indexes under different parents do not clash: the first
  // comment is comment-msg-0001-01 and its first reply is reply-comment-msg-0001-01-01.
  const snMsgId = `${kind}-${parent.snMsgId}-${String(index + 1).padStart(2, '0')}`;
  // A forum thread's comments and replies carry the forum's types.
  const onForum = parent.messageType === THREAD_TYPE || parent.messageType === FORUM_COMMENT;
  // Comments are 253 on the forum and 203 elsewhere; replies are 254 and 208.
  const messageType = kind === 'comment' ? (onForum ? FORUM_COMMENT : 203) : onForum ? 254 : 208;
  return {
    universalMessageId: `ADVOCACY_${messageType}_${snMsgId}`,
    snMsgId,
    snType: 'ADVOCACY',
    messageType,
    sourceId: author.snId,
    sourceType: 'ACCOUNT',
    snCreatedTime: time,
    snCreatedTimeYearMonth: new Date(time).toISOString().slice(0, 7),
    createdTime: time,
    conversationId,
    parentSnMsgId: parent.snMsgId,
    parentMsgType: parent.messageType,
    message: TEXTS[index % TEXTS.length],
    mediaList: [],
    senderProfile: {
      ...author,
      ...(author.snId === 'm-lb-01' ? { profileImgUrl: '/assets/avatars/m-lb-01.png' } : {}),
    },
    snStats: { ADVOCACY_TOTAL_REPLIES: 0 },
  };
}

/** 13 comments on the first post, newest first; the newest has 5 replies. */
export function seedConversation(): SeedMessage[] {
  const post = SEED_CONVERSATION_POST;
  const comments = Array.from({ length: SEED_CONVERSATION_COMMENTS }, (_, index) =>
    message(index, 'comment', post, post.snMsgId),
  );
  const [first] = comments;
  const replies = Array.from({ length: 5 }, (_, index) =>
    message(index, 'reply', first, post.snMsgId),
  );
  // Set on the object already in the comments array, so the counter agrees with the replies made
  // above.
  first.snStats.ADVOCACY_TOTAL_REPLIES = replies.length;
  return [...comments, ...replies, ...threadComments()];
}

/** As many comments under each forum thread as its counter says, so the two agree. */
function threadComments(): SeedMessage[] {
  return SEED_THREADS.flatMap((seed) => {
    const thread = seed as unknown as {
      snMsgId: string;
      createdTime: number;
      snStats: { ADVOCACY_TOTAL_COMMENTS: number };
    };
    const count = thread.snStats.ADVOCACY_TOTAL_COMMENTS;
    const parent = { snMsgId: thread.snMsgId, messageType: THREAD_TYPE };
    return Array.from({ length: count }, (_, index) => {
      // With three comments they fall 3, 2 and 1 minutes after the thread: newest first, and none
      // before the thread itself. These times must come after the spread to override the
      // builder's.
      const time = thread.createdTime + (count - index) * MINUTE;
      return {
        ...message(index, 'comment', parent, thread.snMsgId),
        snCreatedTime: time,
        createdTime: time,
        snCreatedTimeYearMonth: new Date(time).toISOString().slice(0, 7),
      };
    });
  });
}
