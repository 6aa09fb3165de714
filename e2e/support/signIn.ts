import { encrypt } from '../../src/core/preferences/CryptoUtils.ts';
import { get32bitHashCode } from '../../src/core/utils/CommonUtils.ts';
import { APP_ID } from '../../src/platform/deviceInfo/deviceInfoSettings.ts';
import { memberContent } from '../../dev/platform/contentState.ts';
import type { Session } from './harness.ts';

export const STORED_MEMBER_KEY = '@preferences/@userStore:user';

/**
 * Signs a seeded member in the way the sign-in road ends: the stand-in issues a request token, the
 * page exchanges it for the session cookie, and the member lands in the app's encrypted store.
 * Then the page opens `path`.
 */
export async function signIn(
  session: Pick<Session, 'page' | 'platform'>,
  {
    memberId = 'm-approved',
    path = '/',
    keepAnnouncements = false,
  }: { memberId?: string; path?: string; keepAnnouncements?: boolean } = {},
) {
  const { page, platform } = session;
  // An unread announcement opens its banner over the home tab; only tests of it keep them.
  if (!keepAnnouncements) memberContent(platform.state(), memberId).unreadAnnouncements = [];
  const projectId = platform.state().community.projectId;
  const user = await page.evaluate(
    async ({ memberId, projectId }) => {
      const tokenAnswer = await fetch('/__dev/request-token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ memberId }),
      });
      const { requestToken } = await tokenAnswer.json();
      const login = await fetch(
        `/auth/login?projectId=${projectId}&requestToken=${requestToken}&loginType=social`,
      );
      return (await login.json()).communityUser;
    },
    { memberId, projectId },
  );
  const stored = encrypt(user, get32bitHashCode(APP_ID));
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STORED_MEMBER_KEY,
    stored,
  ] as const);
  await page.goto(platform.url + path);
}
