/*
 * Runs the comment and reply actions on a store built as the app builds it, with only the API
 * client and the session replaced. Each request ends in mockPost, so a test sets the answer first,
 * dispatches, and then looks at the body sent or at the lists, records and counters left in the
 * store. Lists are kept as ids per parent, apart from the records themselves, which is why the two
 * are checked separately. Failed reads are noted in the list's paging state, while failed writes
 * reject.
 */
import { updateEntitiesByType } from '../../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../../core/entities/entityTypes';
import { REQUEST_TYPE } from '../../../../core/paging/PaginationConstants';
import { buildStore } from '../../../../core/store/createAppStore';
import { selectMessageById } from '../../../content/model/contentRowSelectors';
import { useContentConfig } from '../../../content/testing/contentFixtures';
import {
  deleteComment,
  deleteReply,
  editComment,
  fetchComments,
  fetchReplies,
  postComment,
  postReply,
} from './commentsActions';
import { adaptPostedComment } from './commentsService';
import { makeSelectConversation, pagingOf, selectCommentsEntry } from './commentsSlice';

/**
 * The factory below reads this inside a function, so it is already set when an action first asks
 * for the client, even though Jest lifts the mock above the imports.
 */
const mockPost = jest.fn();
jest.mock('../../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ post: mockPost }),
}));
// Makes m1 the signed-in member, the same id as in MEMBER and as the sourceId of the records.
jest.mock('../../../../core/session/SessionUtils', () => ({
  getUserId: () => 'm1',
  isCurrentUser: (id: string) => id === 'm1',
}));

/**
 * Spread into the complete request bodies expected below.
 */
const MEMBER = {
  projectId: 'p1',
  experienceId: 'e1',
  experienceType: 'ADVOCACY',
  communityUserId: 'm1',
};
/**
 * The id joins type, message type and message id, the form in which entityId is expected in
 * requests. The counter starts at 1, so that a raise to 2 can be told from a counter newly made.
 */
const post = {
  universalMessageId: 'ADVOCACY_205_msg-1',
  snMsgId: 'msg-1',
  snType: 'ADVOCACY',
  messageType: 205,
  pointsMultiplier: 2,
  snStats: { ADVOCACY_TOTAL_COMMENTS: 1 },
};
/**
 * The "u-" id differs on purpose from the joined form: lists and records are found by "u-c1",
 * while a request names the same comment "ADVOCACY_203_c1". Fields in extra are spread last and
 * replace the defaults.
 */
const record = (id: string, extra: object = {}) => ({
  universalMessageId: `u-${id}`,
  snMsgId: id,
  snType: 'ADVOCACY',
  messageType: 203,
  sourceId: 'm1',
  sourceType: 'ACCOUNT',
  snCreatedTime: 1700000000000,
  snCreatedTimeYearMonth: '2023-11',
  parentSnMsgId: 'msg-1',
  parentMsgType: 205,
  conversationId: 'msg-1',
  ...extra,
});
/**
 * Ids run on from the second argument: page(2, 10) gives c10 and c11.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => record(`c${from + i}`));

/**
 * The post has to be in the store for the tests that read its counter or compare its record
 * afterwards.
 */
function storeWithPost() {
  const store = buildStore();
  store.dispatch(
    updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, { [post.universalMessageId]: post }),
  );
  return store;
}
/**
 * Gives undefined when the parent has no list at all, which is not the same as an empty list.
 */
const idsOf = (store: ReturnType<typeof buildStore>, parentId: string) =>
  selectCommentsEntry(store.getState(), parentId)?.data;

// The reset drops earlier calls and queued answers, so mock.calls[0] is the first request of the
// running test.
beforeEach(() => {
  useContentConfig();
  mockPost.mockReset();
});

describe('the comment and reply reports', () => {
  it("asks for a post's comments with the content code, newest first, 10 a page", async () => {
    mockPost.mockResolvedValue({ data: [] });
    // Fixes the clock so the upper limit on the creation time can be checked as exactly 5000.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await buildStore().dispatch(fetchComments({ item: post }));
    expect(mockPost).toHaveBeenCalledWith('/api/public/authenticated/data', {
      ...MEMBER,
      request: {
        filters: [
          { filterType: 'IN', field: 'SN_TYPE', values: ['ADVOCACY'] },
          { filterType: 'IN', field: 'SN_MESSAGE_TYPE', values: ['203'] },
          { filterType: 'IN', field: 'SOURCE_TYPE', values: ['ACCOUNT'] },
          { filterType: 'IN', field: 'CONVERSATION_ID', values: ['msg-1'] },
          { filterType: 'LT', field: 'snCTm', values: [5000] },
        ],
        sorts: { key: 'snCTm', order: 'DESC' },
        report: 'INBOUND_MESSAGE',
        page: { page: 0, size: 10 },
      },
    });
    // Brings the real clock back for the tests that follow.
    jest.restoreAllMocks();
  });

  it("asks for a forum comment's replies, 4 a page, under the comment's type", async () => {
    mockPost.mockResolvedValue({ data: [] });
    // The types passed in take the place of the usual 203 and also add a filter on the parent's
    // type. Replies are found by PARENT_SN_MSG_ID, where a post's comments are found by
    // CONVERSATION_ID.
    await buildStore().dispatch(
      fetchReplies({ item: record('c1'), commentMessageType: '253', replyMessageType: '254' }),
    );
    const { filters, page: asked } = mockPost.mock.calls[0][1].request;
    // Reduced to the field and first value of each filter, in order. The clock is real here, so
    // the time limit can only be checked to be a number.
    expect(
      filters.map((f: { field: string; values: unknown[] }) => [f.field, f.values[0]]),
    ).toEqual([
      ['SN_TYPE', 'ADVOCACY'],
      ['SN_MESSAGE_TYPE', '254'],
      ['SOURCE_TYPE', 'ACCOUNT'],
      ['pMTp', '253'],
      ['PARENT_SN_MSG_ID', 'c1'],
      ['snCTm', expect.any(Number)],
    ]);
    expect(asked).toEqual({ page: 0, size: 4 });
  });
});

describe('the comments slice', () => {
  it('pages on, drops repeats after their first place, and stops when a page is short', async () => {
    const store = storeWithPost();
    // Ten records fill the page of 10, so more are expected to follow.
    mockPost.mockResolvedValueOnce({ data: page(10) });
    await store.dispatch(fetchComments({ item: post }));
    expect(pagingOf(selectCommentsEntry(store.getState(), post.universalMessageId)).hasMore).toBe(
      true,
    );
    // A comment posted meanwhile shifts the server's pages: the next one repeats c9.
    mockPost.mockResolvedValueOnce({ data: [record('c9'), ...page(2, 10)] });
    await store.dispatch(fetchComments({ item: post, requestType: REQUEST_TYPE.LOAD_MORE }));
    expect(mockPost.mock.calls[1][1].request.page).toEqual({ page: 1, size: 10 });
    // 10 records and then 3, less the repeated c9, make 12. The second answer holds fewer than 10,
    // repeat included, so hasMore turns false.
    const ids = idsOf(store, post.universalMessageId)!;
    expect(ids).toHaveLength(12);
    expect(ids.filter((id) => id === 'u-c9')).toHaveLength(1);
    expect(selectCommentsEntry(store.getState(), post.universalMessageId)?.meta).toMatchObject({
      pageNumber: 2,
      hasMore: false,
    });
    const comments = makeSelectConversation()(store.getState(), post.universalMessageId);
    expect(comments[0].snMsgId).toBe('c0');
  });

  it('keeps the first page and its page number after a failed second page', async () => {
    const store = storeWithPost();
    mockPost.mockResolvedValueOnce({ data: page(10) });
    await store.dispatch(fetchComments({ item: post }));
    // The dispatch below does not reject: a failed read is only recorded in the list's state. The
    // page number stays at 1, the page that the failed request asked for, so trying again skips
    // nothing.
    mockPost.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchComments({ item: post, requestType: REQUEST_TYPE.LOAD_MORE }));
    const entry = selectCommentsEntry(store.getState(), post.universalMessageId)!;
    expect(entry.data).toHaveLength(10);
    expect(entry.meta).toMatchObject({ pageNumber: 1, isFailedLoadingMore: true, isFailed: false });
  });

  // Before the first fetch a parent has no entry, and it must not look like a list that came back
  // empty.
  it('reads an absent entry as loading with more to come', () => {
    expect(pagingOf(undefined)).toEqual({
      hasMore: true,
      isLoading: true,
      isLoadingMore: false,
      isFailed: false,
    });
  });
});

describe('posting, deleting and editing', () => {
  // The answer to a write has other field names than a stored record: msgType, fromSnUser and
  // medias become messageType, senderProfile and mediaList.
  const answer = {
    id: 'n1',
    universalMessageId: 'u-n1',
    snMsgId: 'n1',
    msgType: 203,
    message: 'Hi @[m2:Bo]',
    fromSnUser: { sN: 'Ana', uI: 'm1', pIU: '/a.png' },
    medias: [{ type: 'PHOTO', source: '/p.png' }],
  };

  it("posts a comment first in the list and raises the post's counter", async () => {
    // The post has no list yet, so posting has to make one; its counter goes from 1 to 2.
    const store = storeWithPost();
    mockPost.mockResolvedValueOnce({ data: answer });
    const posted = await store.dispatch(postComment(post, 'Hi @[m2:Bo]', '/p.png'));
    expect(mockPost).toHaveBeenCalledWith('/api/public/user/authenticated/comment', {
      ...MEMBER,
      entityId: 'ADVOCACY_205_msg-1',
      entityType: 'UNIVERSAL_MESSAGE',
      activityType: 'comment',
      pointsMultiplier: 2,
      widgetId: '',
      widgetType: '',
      message: 'Hi @[m2:Bo]',
      mediaUrl: '/p.png',
    });
    expect(posted).toMatchObject({
      messageType: 203,
      senderProfile: { screenName: 'Ana', snId: 'm1', profileImgUrl: '/a.png' },
      mediaList: [{ type: 'PHOTO', source: '/p.png' }],
    });
    expect(idsOf(store, post.universalMessageId)).toEqual(['u-n1']);
    expect(selectMessageById(store.getState(), post.universalMessageId)?.snStats).toEqual({
      ADVOCACY_TOTAL_COMMENTS: 2,
    });
  });

  it('sends a photo without text with no message field, and a reply without points', async () => {
    const store = storeWithPost();
    mockPost.mockResolvedValue({ data: answer });
    await store.dispatch(postComment(post, '', '/p.png'));
    // Looks for the key itself, because toHaveBeenCalledWith treats a key set to undefined like
    // one that is absent.
    expect('message' in mockPost.mock.calls[0][1]).toBe(false);
    // This comment is never put in the store, yet posting a reply leaves a record for it there
    // with the counter on it.
    const comment = record('c1');
    await store.dispatch(postReply(comment, 'Yes', ''));
    const body = mockPost.mock.calls[1][1];
    expect(mockPost.mock.calls[1][0]).toBe('/api/public/user/authenticated/reply');
    expect(body).toMatchObject({ entityId: 'ADVOCACY_203_c1', activityType: 'reply' });
    expect('pointsMultiplier' in body || 'mediaUrl' in body).toBe(false);
    // A comment whose replies were never fetched holds just the new one; its counter starts at 1.
    expect(idsOf(store, 'u-c1')).toEqual(['u-n1']);
    expect(selectMessageById(store.getState(), 'u-c1')?.snStats?.ADVOCACY_TOTAL_REPLIES).toBe(1);
  });

  it("deletes with the record's own key and never lowers a counter below 0", async () => {
    const store = storeWithPost();
    const comment = record('c1', { universalMessageId: 'u-c1' });
    // With no counter in snStats, lowering starts from nothing and has to end at 0, not at -1 or
    // NaN.
    const parent = { ...post, snStats: {} };
    mockPost.mockResolvedValue({ data: {} });
    // The server's answer is an empty object, so what the dispatch resolves to can only be the
    // body that was sent. In its key the message type and the creation time are strings, though
    // the record holds numbers.
    const sent = await store.dispatch(deleteComment(parent, comment));
    expect(sent).toEqual({
      pointsMultiplier: 2,
      ...MEMBER,
      activityType: 'delete_comment',
      widgetId: '',
      widgetType: '',
      parentEntityId: 'ADVOCACY_205_msg-1',
      parentEntityType: 'UNIVERSAL_MESSAGE',
      parentSnMsgId: 'msg-1',
      universalMessageKey: {
        snType: 'ADVOCACY',
        snMsgId: 'c1',
        msgType: '203',
        sourceId: 'm1',
        sourceType: 'ACCOUNT',
        snCreatedTimeYearMonth: '2023-11',
        snCreatedTime: '1700000000000',
      },
    });
    // Puts the post without a counter in the store, so the second deletion starts from there and
    // not from the 1 that storeWithPost set.
    store.dispatch(
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, { [post.universalMessageId]: parent }),
    );
    await store.dispatch(deleteComment(parent, comment));
    expect(
      selectMessageById(store.getState(), post.universalMessageId)?.snStats
        ?.ADVOCACY_TOTAL_COMMENTS,
    ).toBe(0);
    await store.dispatch(deleteReply(comment, record('r1', { messageType: 208 })));
    // Index 2, as the two comment deletions above made the first two requests.
    expect(mockPost.mock.calls[2][1]).toMatchObject({
      activityType: 'delete_reply',
      conversationId: 'msg-1',
    });
  });

  it('rejects a failed write before anything changes', async () => {
    const store = storeWithPost();
    mockPost.mockRejectedValue(new Error('down'));
    await expect(store.dispatch(postComment(post, 'x', ''))).rejects.toThrow('down');
    await expect(store.dispatch(deleteComment(post, record('c1')))).rejects.toThrow('down');
    expect(idsOf(store, post.universalMessageId)).toBeUndefined();
    // Compares by identity: even an equal copy of the post would fail, so this shows that the
    // record was not written at all.
    expect(selectMessageById(store.getState(), post.universalMessageId)).toBe(post);
  });

  it('edits the text and photo, and an edit without a photo leaves none', async () => {
    const store = storeWithPost();
    const comment = record('c1', { message: 'old', mediaList: [{ source: '/old.png' }] });
    mockPost.mockResolvedValue({ data: { ok: true } });
    await store.dispatch(
      editComment(comment, { text: 'new', media: { source: '/n.png', type: 'PHOTO' } }),
    );
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      message: 'new',
      media: { source: '/n.png', type: 'PHOTO' },
      universalMessageKey: { snMsgId: 'c1', msgType: '203' },
    });
    expect(selectMessageById(store.getState(), 'u-c1')?.mediaList).toEqual([
      { source: '/n.png', type: 'PHOTO' },
    ]);
    // Passes the same old comment, photo included, to show that its mediaList is not carried over.
    // The body has no media key, and the stored record gets null.
    await store.dispatch(editComment(comment, { text: 'bare' }));
    expect('media' in mockPost.mock.calls[1][1]).toBe(false);
    expect(selectMessageById(store.getState(), 'u-c1')).toMatchObject({
      message: 'bare',
      mediaList: null,
    });
  });

  it("builds the new record from the answer's fields alone", () => {
    // The unknown field extra must not reach the record. The cast lets a partial answer through
    // the type check, and the sender fields it lacks come out undefined instead of throwing.
    expect(adaptPostedComment({ msgType: 208, snMsgId: 'x', extra: 1 } as never)).toEqual({
      snMsgId: 'x',
      messageType: 208,
      senderProfile: { screenName: undefined, snId: undefined, profileImgUrl: undefined },
    });
  });
});
