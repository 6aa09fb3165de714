/*
 * Serves the demo configuration with values of the wrong type mixed into it and checks that the
 * menu, a profile and the home feed still draw. The bad values sit beside the seeded ones, so a
 * screen has to drop them one by one and keep the rest: two footer links and one social icon must
 * remain. The altered configuration is put in place before sign-in, and the same session then
 * visits the three screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { projectConfigFor } from '../dev/platform/seed/projectConfig.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

type Properties = Record<string, unknown>;

// Beside the seeded values, ones of the wrong form: records for texts, texts for lists.
const MISSHAPEN: Record<string, (properties: Properties) => Properties> = {
  // The bad footer entries, a bare string and a record with a number for its address, come before
  // the seeded ones, so code that gave up at the first bad entry would show no footer links.
  pages: (pages) => ({
    ...pages,
    footerItems: [
      'Rules',
      { name: { en: 'Rules' }, url: 5, type: 'URL' },
      ...(pages.footerItems as unknown[]),
    ],
    socialIconItems: [{ icon: ['x'], name: {}, url: 3 }, ...(pages.socialIconItems as unknown[])],
  }),
  content: (content) => ({
    ...content,
    menuItems: [...(content.menuItems as unknown[]), { name: 'No id' }, { id: 'ODD', name: {} }],
  }),
  // The spreads keep the seeded questions and answers; a key written after the spread wins, so
  // "interests" holds a string even if the seed has answers under it.
  screener: (screener) => ({
    ...screener,
    questionsMap: { ...(screener.questionsMap as Properties), broken: 'Broken' },
    questionIdVsAnswers: { ...(screener.questionIdVsAnswers as Properties), interests: 'none' },
  }),
};

function serveMisshapenConfig(session: Session) {
  const config = projectConfigFor('en');
  const children = config.children.map((child) => {
    // A child whose type has no entry in MISSHAPEN passes through as it is; a changed one is
    // copied, so the seeded child object is not altered.
    const misshape = MISSHAPEN[child.type];
    return misshape ? { ...child, properties: misshape(child.properties) } : child;
  });
  session.platform.faults.set({
    method: 'GET',
    path: '/api/projects/config/fetch-update/*',
    status: 200,
    json: { ...config, children },
  });
}

for (const [name, viewport] of VIEWPORTS) {
  test(`values of the wrong form in the configuration leave the screens drawn (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      serveMisshapenConfig(session);
      const { page } = session;

      await signIn(session, { path: '/settings' });
      const footer = page.getByTestId('menu.footer');
      await footer.waitFor();
      assert.match(await footer.innerText(), /Privacy[\s\S]*Guide/);
      assert.match(await page.getByTestId('menu.socialIcons').innerText(), /LinkedIn/);
      // The entries left with no name or address draw no control that leads nowhere.
      assert.equal(await page.locator('[data-testid^="menu.footer."]').count(), 2);
      // The dot before the closing quote matters: without it the prefix would also match the
      // container `menu.socialIcons`, and the count would be at least 2.
      assert.equal(await page.locator('[data-testid^="menu.socialIcon."]').count(), 1);
      await session.screenshot(`misshapen-config-menu-${name}`);

      await page.goto(`${session.platform.url}/user/m-approved`);
      const info = page.getByTestId('profileInfoSection.team').first();
      await info.waitFor();
      assert.equal(await info.innerText(), 'Team\nSales');
      await session.screenshot(`misshapen-config-profile-${name}`);

      await page.goto(`${session.platform.url}/`);
      await page.getByText('Spring launch #1', { exact: true }).first().waitFor();
      await session.screenshot(`misshapen-config-home-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}
