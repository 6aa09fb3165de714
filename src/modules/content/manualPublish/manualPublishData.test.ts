/*
 * Pins down the data side of manual publishing: the reducer and its selectors, the body of the
 * list query, the choice of link addresses for previews and the check before a share. The reducer
 * cases thread one state value through a chain of actions and read it back through the selectors,
 * so the two are covered together. No server is needed: the query body is built and inspected, and
 * the share check runs against a spied service method.
 */
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { ManualPublishService, manualPublishQueryBody } from './ManualPublishService';
import { linksOfPosts } from './manualPublishActions';
import { selectManualPublishFetching, selectManualPublishPosts } from './manualPublishSelectors';
import {
  FETCH_MANUAL_PUBLISH_POSTS_LOADING,
  FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
  MARK_AS_PUBLISHED,
  manualPublishPostsReducer,
  REMOVE_POST,
  type ManualPublishPostsState,
} from './manualPublishSlice';
import { validateShare } from './shareValidation';

// Jest hoists this call above the imports, so the query builder already gets the fixed member id
// that the COMMUNITY_USER_ID filter is compared with below.
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));

const meta = { paginatedRequest: new PaginatedRequest() };
const posts = [{ id: 'a' }, { id: 'b' }];
/**
 * Nests a bare slice state under the keys the selectors walk through; the cast spares the tests a
 * whole root state.
 */
const rootOf = (manualPublishPosts: ManualPublishPostsState) =>
  ({ community: { manualPublishPosts } }) as never;

describe('the posts waiting for manual publishing', () => {
  it('keeps a removed post out of later answers, and publishing marks nothing', () => {
    let state = manualPublishPostsReducer(undefined, {
      type: FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
      payload: posts,
      meta,
    });
    state = manualPublishPostsReducer(state, { type: REMOVE_POST, meta: { id: 'a' } });
    state = manualPublishPostsReducer(state, { type: FETCH_MANUAL_PUBLISH_POSTS_LOADING, meta });
    // This second answer still holds post a, so it is the mark kept across LOADING and SUCCESS
    // that hides the post, not its absence from the data.
    state = manualPublishPostsReducer(state, {
      type: FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
      payload: posts,
      meta,
    });
    expect(selectManualPublishPosts(rootOf(state))).toEqual([{ id: 'b' }]);
    // toBe compares references: MARK_AS_PUBLISHED has to hand back the very same state object.
    expect(manualPublishPostsReducer(state, { type: MARK_AS_PUBLISHED, meta: { id: 'b' } })).toBe(
      state,
    );
  });

  it('reads as fetching before the first answer', () => {
    expect(selectManualPublishFetching(rootOf({}))).toBe(true);
    const done = manualPublishPostsReducer(undefined, {
      type: FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
      payload: [],
      meta,
    });
    // An empty list is an answer too, so fetching ends.
    expect(selectManualPublishFetching(rootOf(done))).toBe(false);
  });

  it('asks for the member’s ready posts of the given networks only', () => {
    setProjectConfigSource(() => ({ projectId: 'p1' }));
    const body = manualPublishQueryBody(['FACEBOOK']);
    expect(body.filters.map(({ field, values }) => [field, values])).toEqual([
      ['STATUS', ['READY_FOR_MANUAL_PUBLISH']],
      ['PROJECT_ID', ['p1']],
      ['COMMUNITY_USER_ID', 'm1'],
      ['DELETED', ['false']],
      ['CHANNEL_TYPE', ['FACEBOOK']],
    ]);
    expect(body).toMatchObject({
      page: { page: 0, size: 50 },
      sorts: { key: 'SCHEDULE_DATE', order: 'DESC' },
    });
    // Without networks the CHANNEL_TYPE filter is left out, which leaves four.
    expect(manualPublishQueryBody().filters).toHaveLength(4);
  });

  it('asks for the preview of a first link media only', () => {
    const link = {
      content: {
        attachment: {
          mediaList: [{ type: 'LINK', source: 'https://a.test', previewImageUrl: 'x' }],
        },
      },
    };
    const photo = {
      content: { attachment: { mediaList: [{ type: 'PHOTO', source: 'https://b.test' }] } },
    };
    expect(linksOfPosts([link, photo, {}] as never)).toEqual(['https://a.test']);
  });

  // Only a definite no blocks a share: false, bare or wrapped in data, is invalid, while a
  // rejected check counts as valid.
  it.each([
    ['a shareable answer', () => Promise.resolve(true), true],
    ['a wrapped shareable answer', () => Promise.resolve({ data: true }), true],
    ['a failed check', () => Promise.reject(new Error('offline')), true],
    ['an expired post', () => Promise.resolve(false), false],
    ['a wrapped expired post', () => Promise.resolve({ data: false }), false],
  ])('%s: valid is %p', async (_case, answer, isValid) => {
    jest.spyOn(ManualPublishService, 'isShareable').mockImplementation(answer);
    const result = await validateShare({ id: 'a' });
    expect(result.isValid).toBe(isValid);
    if (!isValid) expect(result.errorInfo?.description).toMatch(/expired by the admin/);
  });
});
