/*
 * Opens the More menu as a signed-in member, checks its entries, footer links and social icons,
 * then presses three of them in turn. A link with a usable address opens in the in-app browser,
 * whose frame source shows the configured address, while the entry named Broken link must open
 * nothing. The sites behind the addresses are answered by a local route, which has to be in place
 * before a link is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

// Configured addresses stay on this machine: the in-app page gets a local answer.
const answerConfiguredSites = (session: Session) =>
  session.page.route(/^https:\/\/(acme\.test|www\.linkedin\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Acme</p>' }),
  );

/**
 * Waits for the frame to be attached rather than visible, and returns the address the frame was
 * given, not one it may have moved on to.
 */
const frameAddress = async (session: Session) => {
  const frame = session.page.getByTestId('webBrowser.page');
  await frame.waitFor({ state: 'attached' });
  return frame.getAttribute('src');
};

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the More menu lists links, footer links and social pages without an about section (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await answerConfiguredSites(session);
      await signIn(session, { path: '/settings' });
      const entries = page.getByTestId('menu.entries');
      await entries.waitFor();
      const entryText = await entries.innerText();
      assert.match(entryText, /Company blog/);
      assert.match(entryText, /Broken link/);
      // Search and suggest content have places of their own.
      assert.doesNotMatch(entryText, /Suggest content/);
      // `[\s\S]*` spans line breaks, so this also fixes the order: Privacy before Guide.
      assert.match(await page.getByTestId('menu.footer').innerText(), /Privacy[\s\S]*Guide/);
      assert.match(await page.getByTestId('menu.socialIcons').innerText(), /LinkedIn/);
      assert.equal(await page.getByTestId('menu.about').count(), 0);
      assert.equal(await page.getByTestId('ratingDialog').count(), 0);
      await session.screenshot(`menu-${name}`);

      await page.getByRole('button', { name: 'Broken link' }).click();
      // A press that must have no effect leaves nothing to wait for, so a short pause gives a
      // wrongly opened browser time to appear.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('webBrowser').count(), 0);

      await page.getByRole('button', { name: 'Company blog' }).click();
      assert.equal(await frameAddress(session), 'https://acme.test/blog');
      assert.equal(await page.getByTestId('closableWebView.title').innerText(), 'Company blog');
      await page.getByTestId('webBrowser.close').click();
      // The first browser has to be gone before the next press, or its frame could be the one read
      // for LinkedIn.
      await page.getByTestId('webBrowser').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'LinkedIn' }).click();
      assert.equal(await frameAddress(session), 'https://www.linkedin.com/company/acme');
      assert.deepEqual(problems(session), []);
    });
  });
}
