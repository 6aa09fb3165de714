import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, openApp, PHONE, problems, requestsTo, type Session } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const POST = 'ADVOCACY_205_msg-0001';
const DATA = '/api/public/authenticated/data';
const COMMENT = '/api/public/user/authenticated/comment';
const REPLY = '/api/public/user/authenticated/reply';
const FIND_USERS = '/api/public/authenticated/find/users';

type Body = Record<string, any>;
const bodies = (session: Session, method: string, path: string) =>
  requestsTo(session, method, path).map((entry) => entry.body as Body);
const reports = (session: Session, field: string) =>
  bodies(session, 'POST', DATA).filter((body) =>
    (body.request?.filters ?? []).some((filter: Body) => filter.field === field),
  );

async function waitFor(session: Session, check: () => boolean) {
  for (let i = 0; i < 60 && !check(); i++) await session.page.waitForTimeout(100);
  assert.ok(check());
}

async function openConversation(session: Session) {
  await signIn(session, { path: `/comment/${POST}` });
  await session.page.getByTestId('comments.list').waitFor();
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a post's comments come 10 a page, each with its replies (${name})`, async () => {
    const session = await openApp({ viewport });
    const { page } = session;
    try {
      await openConversation(session);
      await page.getByTestId('reply.ADVOCACY_208_reply-comment-msg-0001-01-05').waitFor();
      await page.waitForTimeout(500);
      await session.screenshot(`comments-${name}`);
      const [first] = reports(session, 'CONVERSATION_ID');
      assert.deepEqual(
        first.request.filters.map((filter: Body) => [filter.field, filter.filterType]),
        [
          ['SN_TYPE', 'IN'],
          ['SN_MESSAGE_TYPE', 'IN'],
          ['SOURCE_TYPE', 'IN'],
          ['CONVERSATION_ID', 'IN'],
          ['snCTm', 'LT'],
        ],
      );
      assert.deepEqual(first.request.filters[1].values, ['203']);
      assert.deepEqual(first.request.filters[3].values, ['msg-0001']);
      assert.deepEqual(first.request.page, { page: 0, size: 10 });
      assert.equal(await page.locator('[data-testid^="comment.ADVOCACY_203"]').count(), 10);
      const [replies] = reports(session, 'PARENT_SN_MSG_ID');
      assert.deepEqual(replies.request.page, { page: 0, size: 4 });
      assert.equal(await page.locator('[data-testid^="reply."]').count(), 4);
      assert.deepEqual(problems(session), []);
    } finally {
      await session.close();
    }
  });
}
