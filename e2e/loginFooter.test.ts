/*
 * Walks through the company step of the login in nine languages and measures the footer, whose
 * labels differ in length from one language to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, problems, withApp } from './support/harness.ts';

const LOCALES = ['pt', 'es', 'en', 'fr', 'de', 'ru', 'it', 'ko', 'ja'];

// The login footer's controls as the window shows them: each one whole and inside the window.
describe('the login footer on a phone, in each language', { concurrency: 2 }, () => {
  for (const locale of LOCALES) {
    test(`every footer control lies inside the window (${locale})`, async () => {
      await withApp({ viewport: PHONE, userLocale: locale }, async (session) => {
        const { page } = session;
        await page.getByTestId('companyName').fill('ACME');
        await page.getByTestId('continueArrow').click();
        const more = page.getByTestId('footerMore');
        await more.waitFor();
        const controls = ['languageSwitcherCell', 'footerLink', 'footerMore', 'talvendoWatermark'];
        for (const id of controls) {
          // The box is null when a control is not visible, hence the check before its edges are
          // read. An id may be drawn more than once, and the first is taken.
          const box = await page.getByTestId(id).first().boundingBox();
          assert.ok(box, `${id} is drawn`);
          assert.ok(
            box.x >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height,
            `${id} lies inside the window in ${locale}: ${JSON.stringify(box)}`,
          );
        }
        if (locale === 'de') await session.screenshot('login-footer-german-phone');
        // A box inside the window can still be covered by something else; the press shows that the
        // button can really be reached.
        await more.click();
        await page.getByTestId('actionsSheet').waitFor();
        assert.deepEqual(problems(session), []);
      });
    });
  }
});
