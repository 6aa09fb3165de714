/*
 * Drives the developer form page in a browser to check the form fields, the in-app web page and
 * the tooltip. The form test runs in a phone and a desktop window and follows one filling from an
 * empty submit to the submitted JSON, branching where the two windows choose options differently.
 * The other two tests use the desktop window only. `withApp` hands each test its session, and
 * sign-in goes straight to the form's address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';


for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the form kit takes a date and a multiple choice and submits exactly them (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/dev/form' });
      await page.getByTestId('devForm').waitFor();
      await page.getByTestId('formField.FIRSTNAME.input').waitFor();
      await session.screenshot(`forms-empty-${name}`);

      // Submitting the untouched form must show the required-field error and hand over nothing.
      // The error is awaited first, because the count after it does not wait.
      await page.getByTestId('devForm.submit').click();
      await page.getByTestId('formField.FIRSTNAME.error').waitFor();
      assert.equal(await page.getByTestId('devForm.submitted').count(), 0);
      await session.screenshot(`forms-required-${name}`);

      await page.getByTestId('formField.FIRSTNAME.input').fill('Ada');
      await page.getByTestId('formField.LASTNAME.input').fill('Lovelace');
      await page.getByTestId('formField.EMAIL.input').fill('ada@acme.test');
      // Filling the field is enough to remove its error, without another submit.
      assert.equal(await page.getByTestId('formField.FIRSTNAME.error').count(), 0);

      await page.getByTestId('formField.startDate.date').click();
      await page.getByTestId('dateTimePicker.input').fill('2026-03-07');
      await session.screenshot(`forms-date-picker-${name}`);
      await page.getByTestId('dateTimePicker.confirm').click();
      await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });
      // The picker takes year-month-day, while the field shows month first and without leading
      // zeros: 2026-03-07 becomes 3-7-2026.
      assert.equal(await page.getByTestId('formField.startDate.dateText').innerText(), '3-7-2026');

      const interests = page.getByTestId('formField.interests.dropdown');
      await interests.click();
      // The options must be on the page before they are measured, since an element that is not
      // visible has no bounding box.
      await page.getByText('Product', { exact: true }).waitFor();
      if (name === 'desktop') {
        // A wide window drops the options down under the field, lined up with its left edge.
        const [field, options] = [
          await interests.boundingBox(),
          await page.getByTestId('modalScene.popover').boundingBox(),
        ];
        // `boundingBox` gives null for an element that is not visible. This check also narrows
        // both types for the arithmetic below.
        assert.ok(field && options, 'the field and its options are on the page');
        assert.ok(Math.abs(options.x - field.x) <= 1, `options at x ${options.x}, field at ${field.x}`);
        // Distance from the field's bottom edge to the top of the options. With a field at y 100,
        // 40 high, and options at y 144, the gap is 4 and passes. A negative gap would mean they
        // cover the field.
        const gap = options.y - (field.y + field.height);
        assert.ok(gap >= 0 && gap <= 8, `options start ${gap} below the field`);
        // The field measures its inner row, which its 1-wide border leaves 2 narrower.
        assert.ok(Math.abs(options.width - field.width) <= 2, 'the options are as wide as the field');
      }
      await page.getByText('Product', { exact: true }).click();
      await page.getByText('Events', { exact: true }).click();
      await session.screenshot(`forms-dropdown-${name}`);
      // A wide window keeps a multiple choice open for further picks.
      if (name === 'phone') await page.getByText('Done', { exact: true }).click();
      else await page.getByTestId('modalScene.backdrop').click({ position: { x: 5, y: 5 } });
      // The field joins the chosen labels in one text, so this waits until both picks have been
      // taken over.
      await page.getByText('Product, Events', { exact: true }).waitFor();

      // A single choice needs no closing step in the wide window: only the phone confirms with
      // Done.
      await page.getByTestId('formField.PREFERREDLANGCODE.dropdown').click();
      await page.getByText('Español', { exact: true }).click();
      if (name === 'phone') await page.getByText('Done', { exact: true }).click();
      await page.getByText('Español', { exact: true }).waitFor();
      // A backdrop left open would lie over the page and catch the press on submit.
      assert.equal(await page.getByTestId('modalScene.backdrop').count(), 0);

      await page.getByTestId('devForm.submit').click();
      const submitted = JSON.parse(await page.getByTestId('devForm.submitted').innerText());
      // Comparing the full key list catches extra fields as well as absent ones. The default sort
      // puts capitals before small letters, hence `interests` and `startDate` at the end.
      assert.deepEqual(Object.keys(submitted).sort(), [
        'EMAIL',
        'FIRSTNAME',
        'LASTNAME',
        'PREFERREDLANGCODE',
        'interests',
        'startDate',
      ]);
      // Even a single choice is submitted as a list, with one entry of key and label.
      assert.deepEqual(submitted.PREFERREDLANGCODE, [{ key: 'es', label: 'Español' }]);
      // Compared in order, so Product has to come before Events, as they were picked.
      assert.deepEqual(
        submitted.interests.map((entry: { key: string }) => entry.key),
        ['int-product', 'int-events'],
      );
      // The date is a list too, and its label is the text the field showed.
      assert.equal(submitted.startDate[0].label, '3-7-2026');
      await page.getByTestId('devForm.submitted').scrollIntoViewIfNeeded();
      await session.screenshot(`forms-submitted-${name}`);
      assert.deepEqual(session.errors, []);
    });
  });
}

test('the in-app web page frames a web address in a sandbox, shows a loader and closes', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/dev/form' });
    await page.getByTestId('devForm.openWebPage').click();
    const frame = page.getByTestId('webBrowser.page');
    // Waits for the frame to be in the page, not for it to be visible, because its attributes can
    // be read before the slide-in ends.
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), 'https://acme.test/privacy');
    // An absent attribute reads as null. The empty string turns that into a failed check on the
    // next line instead of a type error.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.ok(sandbox.includes('allow-scripts'));
    assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
    assert.equal(await page.getByTestId('closableWebView.title').innerText(), 'Privacy');
    // The page slides in; let it settle before looking.
    await page.waitForTimeout(800);
    await session.screenshot('forms-web-page-desktop');
    assert.equal(await page.getByTestId('webBrowser.newTab').count(), 1);
    await page.getByTestId('webBrowser.close').click();
    // Both halves matter: the web page must leave, and the form must still be there underneath.
    await page.getByTestId('webBrowser').waitFor({ state: 'detached' });
    await page.getByTestId('devForm').waitFor();
  });
});

test('a long hover shows a tooltip under its button, and leaving hides it', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/dev/form' });
    const button = page.getByTestId('devForm.tooltip');
    // The pointer stays on the button while the next wait runs, which gives the hover the time it
    // needs.
    await button.hover();
    const bubble = page.getByTestId('tooltip');
    await bubble.waitFor();
    const [anchor, shown] = [await button.boundingBox(), await bubble.boundingBox()];
    // The bubble's top may touch the button's bottom edge but not cross it. For a button at y 200,
    // 40 high, the bubble must start at 240 or lower.
    assert.ok(anchor && shown && shown.y >= anchor.y + anchor.height, 'the bubble sits below its button');
    await session.screenshot('forms-tooltip-desktop');
    // Moves the pointer near the left edge of the window, away from the button, which must be
    // enough to hide the bubble.
    await page.mouse.move(5, 400);
    await bubble.waitFor({ state: 'detached' });
  });
});
