import assert from 'node:assert/strict';
import { test } from 'node:test';

import { encrypt } from '../src/core/preferences/CryptoUtils.ts';
import { get32bitHashCode } from '../src/core/utils/CommonUtils.ts';
import { APP_ID } from '../src/platform/deviceInfo/deviceInfoSettings.ts';
import { PHONE, type Session, withApp } from './support/harness.ts';

const PREFIX = '@preferences/';
const MEMBER_KEY = `${PREFIX}@userStore:user`;
// The page names the community, so the web build stores only the synced configuration.
const COMMUNITY_KEYS = [`${PREFIX}@community:projectConfig`];
const LIVE_CHAT_KEY = 'chat-key-acme-5f2c';

const storage = (session: Session) =>
  session.page.evaluate(
    () => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>,
  );

const configFetches = (session: Session) =>
  session.platform.log
    .list()
    .filter((entry) => entry.path.startsWith('/api/projects/config/fetch-update/'));

/** The page exchanges a request token the stand-in issues; the member is stored the way the app stores it. */
async function signIn(session: Session) {
  const { page, platform } = session;
  const projectId = platform.state().community.projectId;
  const { user, token } = await page.evaluate(async (projectId) => {
    const issued = await fetch('/__dev/request-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: 'm-approved' }),
    });
    const { requestToken } = await issued.json();
    const login = await fetch(
      `/auth/login?projectId=${projectId}&requestToken=${requestToken}&loginType=social`,
    );
    return { user: (await login.json()).communityUser, token: requestToken as string };
  }, projectId);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    MEMBER_KEY,
    encrypt(user, get32bitHashCode(APP_ID)),
  ] as const);
  return token;
}

test('the community from the page, sign-in, a signed-in reload, and sign-out on a lost session', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const consoleText: string[] = [];
    session.page.on('console', (message) => consoleText.push(message.text()));
    await session.page.getByTestId('communityNameScreen').waitFor();
    // The page names its community: nothing is looked up and, with nobody signed in, nothing synced.
    assert.equal(
      session.platform.log.list().filter((e) => e.path.startsWith('/api/unauth/project/')).length,
      0,
    );
    assert.equal(configFetches(session).length, 0);

    const token = await signIn(session);
    const cookies = await session.context.cookies();
    const sessionCookie = cookies.find((cookie) => cookie.name === 'TLV_SESSION');
    assert.ok(sessionCookie?.httpOnly);
    assert.equal(sessionCookie?.sameSite, 'Lax');
    assert.equal(await session.page.evaluate(() => document.cookie.includes('TLV_SESSION')), false);

    await session.page.goto(session.platform.url + '/');
    await session.page.getByTestId('tab.home').waitFor();
    const [firstSync] = configFetches(session);
    assert.equal(firstSync.path, '/api/projects/config/fetch-update/acme-1001/0');
    assert.equal(firstSync.query.locale, 'en');
    assert.equal(firstSync.headers['x-talvendo-projectid'], 'acme-1001');

    const stored = await storage(session);
    assert.ok(stored[MEMBER_KEY], 'the member is stored');
    assert.ok(!stored[MEMBER_KEY].includes('m-approved'), 'the stored member is encrypted');
    for (const key of COMMUNITY_KEYS) assert.ok(stored[key], `${key} is stored`);
    assert.ok(
      !JSON.stringify(stored).includes(LIVE_CHAT_KEY),
      'the live-chat key is not stored in the clear',
    );
    await session.screenshot('session-signed-in-phone');

    await session.page.reload();
    await session.page.getByTestId('tab.home').waitFor();
    // The stored copy holds no live-chat key: the reload fetches the whole record to get it back.
    assert.equal(
      configFetches(session).at(-1)?.path,
      '/api/projects/config/fetch-update/acme-1001/0',
    );

    // The server forgets the session: the next start's requests are refused and the member signed out.
    // The signed-in page leaves first: a request of its own refused now (its unread count, its
    // member) would sign the member out before the next start, which then has no alert to show.
    await session.page.goto('about:blank');
    session.platform.state().sessions.clear();
    await session.page.goto(session.platform.url + '/');
    await session.page.getByText('Session Timeout', { exact: true }).first().waitFor();
    await session.page.getByText('OK', { exact: true }).click();
    await session.page.getByTestId('communityNameScreen').waitFor();
    const afterSignOut = await storage(session);
    assert.equal(afterSignOut[MEMBER_KEY], undefined);
    // The web build keeps its community across sign-outs.
    for (const key of COMMUNITY_KEYS) assert.ok(afterSignOut[key], `${key} survives sign-out`);
    await session.screenshot('session-signed-out-phone');

    const printed = consoleText.join('\n');
    for (const secret of [token, LIVE_CHAT_KEY, sessionCookie!.value])
      assert.ok(!printed.includes(secret));
  });
});
