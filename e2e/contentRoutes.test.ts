/*
 * Calls the development platform's HTTP routes directly with fetch, without a browser. One
 * platform is started for the whole file and a session is put straight into its state, so the
 * tests share likes, bookmarks and read announcements, and what one test changes stays for the
 * next. Requests go through call, and most bodies are built from identity, which names the member
 * that session belongs to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_CONTENT_COUNT } from '../dev/platform/seed/content.ts';
import {
  PROJECT_ID_HEADER,
  SESSION_COOKIE,
  startPlatform,
  type RunningPlatform,
} from '../dev/platform/server.ts';

let platform: RunningPlatform;

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from platform.url.
  platform = await startPlatform({ port: 0 });
  // The key has to equal the cookie value sent by call; this stands in for signing in.
  platform.state().sessions.set('test-session', 'm-approved');
});
after(() => platform.close());

/**
 * Sends one request as the test member. JSON.stringify drops keys whose value is undefined, which
 * the refusal cases below use to leave a field out. The answer is parsed as JSON whatever its
 * status, so a refusal without a JSON body would throw here.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(platform.url + path, {
    method,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      [PROJECT_ID_HEADER]: platform.state().community.projectId,
      cookie: `${SESSION_COOKIE}=test-session`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

const DATA = '/api/public/authenticated/data';
const MEMBER = '/api/public/user/authenticated';
const identity = {
  projectId: 'acme-1001',
  experienceId: 'acme-exp-1',
  experienceType: 'ADVOCACY',
  communityUserId: 'm-approved',
};
/**
 * The page number and the start position are separate arguments, since the position of the next
 * page comes from the previous answer.
 */
const allPage = (page: number, fromIndex: number) => ({
  ...identity,
  request: {
    page: { page, size: 10 },
    filterType: 'AND',
    report: 'INBOUND_MESSAGE',
    sorts: [{ key: 'snCTm', order: 'DESC' }],
  },
  fromIndex,
  fromES: true,
});

describe('the data endpoint', () => {
  it('pages the whole ALL list by its positions, newest first, without repeats', async () => {
    const seen: string[] = [];
    let times: number[] = [];
    // Starting with more as true fetches at least one page, and the loop runs until an answer says
    // hasMore is false.
    for (let page = 0, from = 0, more = true; more; page++) {
      const { status, json } = await call('POST', DATA, allPage(page, from));
      assert.equal(status, 200);
      seen.push(
        ...json.assetInfoList.map(
          (entry: { asset: { universalMessageId: string } }) => entry.asset.universalMessageId,
        ),
      );
      times = times.concat(
        json.assetInfoList.map(
          (entry: { asset: { createdTime: number } }) => entry.asset.createdTime,
        ),
      );
      // Takes the next start position from the answer rather than computing it from the page
      // number, which page++ raises on its own.
      [from, more] = [json.nextAssetIdx, json.hasMore];
    }
    assert.equal(seen.length, SEED_CONTENT_COUNT);
    // The two counts together rule out gaps and repeats: one item repeated in place of another
    // would keep the length right but make the set one smaller.
    assert.equal(new Set(seen).size, SEED_CONTENT_COUNT);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Items with equal times pass in either order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  // Each body spoils a valid first page in one way, and the last value is the field the platform
  // must name as its reason.
  for (const [name, body, reason] of [
    [
      'a misspelt project id',
      { ...allPage(0, 0), projectId: undefined, projectID: 'acme-1001' },
      'projectId',
    ],
    ['another member', { ...allPage(0, 0), communityUserId: 'm-minimal' }, 'communityUserId'],
    ['a search-engine list without fromES', { ...allPage(0, 0), fromES: undefined }, 'fromES'],
    [
      'a page of 500',
      { ...allPage(0, 0), request: { ...allPage(0, 0).request, page: { page: 0, size: 500 } } },
      'request.page',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { status, json } = await call('POST', DATA, body);
      assert.equal(status, 400);
      assert.equal(json.reason, reason);
    });
  }

  it('refuses a body no use of the endpoint knows', async () => {
    const { status, json } = await call('POST', DATA, {
      ...identity,
      request: {
        page: { page: 0, size: 10 },
        filters: [{ filterType: 'IN', field: 'NO_SUCH_FIELD', values: ['x'] }],
      },
    });
    assert.equal(status, 400);
    // This refusal is recognised by its message, where the cases above are recognised by the field
    // in reason.
    assert.equal(json.message, 'UNKNOWN_DATA_REQUEST');
  });
});

describe('member actions on content', () => {
  // Fetches the top item anew on each call, so its counts and flags show the effect of the actions
  // sent before.
  const first = async () => (await call('POST', DATA, allPage(0, 0))).json.assetInfoList[0].asset;
  // Builds the body shared by likes and bookmarks; the whole content item travels along with its
  // id.
  const action = (content: Record<string, unknown>, entityType: string, activityType: string) => ({
    entityId: content.universalMessageId,
    entityType,
    activityType,
    content,
    projectId: identity.projectId,
    experienceId: identity.experienceId,
    experienceType: identity.experienceType,
    communityUserId: identity.communityUserId,
  });

  it('likes once however often it is asked, and unlikes', async () => {
    const item = await first();
    const likes = item.snStats.ADVOCACY_TOTAL_LIKES;
    const like = { ...action(item, 'UNIVERSAL_MESSAGE', 'like'), pointsMultiplier: 1 };
    assert.equal((await call('POST', `${MEMBER}/like`, like)).status, 200);
    // The repeated like must still answer 200 yet add nothing: from 7 likes, two requests give 8,
    // and the unlike below brings back 7.
    assert.equal((await call('POST', `${MEMBER}/like`, like)).status, 200);
    const liked = await first();
    assert.equal(liked.snStats.ADVOCACY_TOTAL_LIKES, likes + 1);
    assert.equal(liked.additionalInformation.LIKED_BY_ADVOCACY_USER, true);
    const unlike = { ...action(item, 'UNIVERSAL_MESSAGE', 'unlike'), pointsMultiplier: 1 };
    assert.equal((await call('POST', `${MEMBER}/unLike`, unlike)).status, 200);
    assert.equal((await first()).snStats.ADVOCACY_TOTAL_LIKES, likes);
    // A like is refused for the entity type MESSAGE, the very type the bookmark test sends.
    const wrongType = await call('POST', `${MEMBER}/like`, { ...like, entityType: 'MESSAGE' });
    assert.deepEqual([wrongType.status, wrongType.json.reason], [400, 'entityType']);
  });

  it('puts a new bookmark first in the bookmarks list', async () => {
    // Picks from the second page, so the item cannot head the bookmarks merely because it is the
    // newest.
    const item = (await call('POST', DATA, allPage(1, 10))).json.assetInfoList[3].asset;
    assert.equal(
      (await call('POST', `${MEMBER}/bookmark`, action(item, 'MESSAGE', 'BOOKMARK'))).status,
      200,
    );
    const saved = await call('POST', DATA, {
      ...identity,
      request: { page: { page: 0, size: 10 }, filterType: 'AND', report: 'BOOKMARK' },
      fromIndex: 0,
    });
    // The bookmarks report answers with a bare array of items, not with an assetInfoList whose
    // entries wrap an asset.
    assert.ok(Array.isArray(saved.json));
    assert.equal(saved.json[0].universalMessageId, item.universalMessageId);
    assert.equal(saved.json[0].additionalInformation.BOOKMARKED_BY_USER, true);
  });
});

describe('announcements', () => {
  it("gives only the member's own unread list, and a read takes one out", async () => {
    // The session belongs to m-approved, so asking for another member's list gives 403.
    assert.equal(
      (await call('GET', `${MEMBER}/fetch-un-read-announcements/m-minimal`)).status,
      403,
    );
    const unread = await call('GET', `${MEMBER}/fetch-un-read-announcements/m-approved`);
    assert.deepEqual(
      unread.json.map((a: { id: string }) => a.id),
      ['ann-1', 'ann-2', 'ann-3'],
    );
    const read = await call('POST', `${MEMBER}/read-announcement`, {
      entityId: 'ann-2',
      entityType: 'community_news',
      activityType: 'read_announcement',
      ...identity,
    });
    assert.equal(read.status, 200);
    // Inside this test the name after hides the hook imported at the top. The remaining ids must
    // keep their order.
    const after = await call('GET', `${MEMBER}/fetch-un-read-announcements/m-approved`);
    assert.deepEqual(
      after.json.map((a: { id: string }) => a.id),
      ['ann-1', 'ann-3'],
    );
  });
});

describe('recommendations', () => {
  it('pages by an opaque cursor and refuses one it did not give', async () => {
    const body = {
      projectId: identity.projectId,
      communityUserId: 'm-approved',
      filters: null,
      pageSize: 12,
    };
    const first = await call('POST', `${MEMBER}/recommendations`, body);
    assert.equal(first.json.results.length, 12);
    const next = await call('POST', `${MEMBER}/recommendations`, {
      ...body,
      afterCursor: first.json.afterCursor,
    });
    // Compares just the first item of each page, enough to show that the cursor moved the list on.
    assert.notEqual(
      next.json.results[0].universalMessageId,
      first.json.results[0].universalMessageId,
    );
    assert.equal(
      (await call('POST', `${MEMBER}/recommendations`, { ...body, afterCursor: 'made-up' })).status,
      400,
    );
  });
});
