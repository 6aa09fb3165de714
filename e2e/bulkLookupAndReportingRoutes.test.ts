/*
 * Calls the bulk lookup and reporting routes of the local platform over plain HTTP, with no
 * browser, and pins both their answers and their refusals. One platform is started before the
 * tests and shared by them, with a session written straight into its state. The post helper
 * carries that session's cookie unless told otherwise, and hands back status and parsed body
 * together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  PROJECT_ID_HEADER,
  SESSION_COOKIE,
  startPlatform,
  type RunningPlatform,
} from '../dev/platform/server.ts';

let platform: RunningPlatform;

before(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide; the address
  // must then be read from platform.url.
  platform = await startPlatform({ port: 0 });
  // Planting the session skips the sign-in. The key has to equal the cookie value that post sends,
  // or the requests would count as signed out.
  platform.state().sessions.set('test-session', 'm-approved');
});
// A server left listening would keep the test process alive.
after(() => platform.close());

async function post(path: string, body: unknown, signedIn = true) {
  const headers: Record<string, string> = {
    'content-type': 'application/json; charset=utf-8',
    [PROJECT_ID_HEADER]: platform.state().community.projectId,
  };
  // Signed out means just that the cookie is missing. The project header still goes along, so a
  // 401 can be put down to the session alone.
  if (signedIn) headers.cookie = `${SESSION_COOKIE}=test-session`;
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal that is not JSON throws here before its
  // status can be checked.
  return { status: response.status, json: await response.json() };
}

const LOOKUP = '/api/public/authenticated/bulklookup/multiple';
const REPORTING = '/api/public/authenticated/reporting/query';

describe('bulk lookup stand-in', () => {
  it('answers each type with the known records and the deleted ids apart', async () => {
    const { status, json } = await post(LOOKUP, {
      COMMUNITY_USER_ID: { lookupType: 'COMMUNITY_USER_ID', keys: ['m-approved', 'nobody'] },
      CONSUMER_CONTENT_POST_ID: {
        lookupType: 'CONSUMER_CONTENT_POST_ID',
        keys: ['post-1', 'post-removed'],
        extraParams: {},
      },
    });
    assert.equal(status, 200);
    // The unknown id 'nobody' gets no key of its own, and the '__deleted' entry follows the known
    // records.
    assert.deepEqual(Object.keys(json.COMMUNITY_USER_ID), ['m-approved', '__deleted']);
    assert.deepEqual(Object.keys(json.CONSUMER_CONTENT_POST_ID), ['post-1', '__deleted']);
    assert.deepEqual(json.CONSUMER_CONTENT_POST_ID.__deleted, ['post-removed']);
  });

  it('refuses a body whose entry does not name its own type, and a caller without a session', async () => {
    // The entry is filed under AWARD_ID but calls itself OTHER. The second request has a matching
    // name and drops the cookie, so the two refusals, 400 and 401, have separate causes.
    assert.equal((await post(LOOKUP, { AWARD_ID: { lookupType: 'OTHER', keys: [] } })).status, 400);
    assert.equal(
      (await post(LOOKUP, { AWARD_ID: { lookupType: 'AWARD_ID', keys: [] } }, false)).status,
      401,
    );
  });
});

describe('reporting stand-in', () => {
  it('answers every request of the envelope under its own id', async () => {
    const { status, json } = await post(REPORTING, {
      requests: {
        a: { key: 'a', report: 'UNSEEDED_REPORT' },
        b: { key: 'b', report: 'CONSUMER_CONTENT_POST' },
      },
    });
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(json.responses), ['a', 'b']);
    // A report without seeded data still gets its entry, with a zero count, so one such request
    // does not fail the rest of the envelope.
    assert.deepEqual(json.responses.a, { count: 0, groupedData: {} });
  });

  it('refuses a who-did-it report without its engine, filters and grouping', async () => {
    const { status, json } = await post(REPORTING, {
      requests: { a: { key: 'a', report: 'ADVOCACY_ACTIVITY' } },
    });
    assert.equal(status, 400);
    // Engine, filters and grouping are all missing from this request, and the reason names just
    // the engine.
    assert.equal(json.reason, 'reportingEngine');
  });

  it('refuses a request filed under another id than its key', async () => {
    assert.equal(
      (await post(REPORTING, { requests: { a: { key: 'b', report: 'ADVOCACY_ACTIVITY' } } }))
        .status,
      400,
    );
  });
});
