/*
 * Drives registration and profile editing in a browser page, with the two main journeys run once
 * per viewport and the failed save, terms and logout cases on the phone only. Each test gets a
 * session from withApp, signs in as a given member, works the page by test id and then compares
 * the requests recorded for the session with what was entered. Answers set through the platform's
 * faults must be in place before the request they are meant for. Request counts are read at once,
 * so a wait on the page comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { projectConfigFor } from '../dev/platform/seed/projectConfig.ts';
import {
  DESKTOP,
  PHONE,
  problems,
  requestsTo as requests,
  type Session,
  withApp,
} from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const MEMBER_PATH = '/api/public/user/authenticated';
const PHOTO = {
  name: 'me.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="#0828cc"/></svg>',
  ),
};

/** The community's configuration with the first name made mandatory. */
function requireFirstName(session: Session) {
  const config = projectConfigFor('en') as { sections?: unknown[] } & Record<string, unknown>;
  // Editing the serialised text avoids searching the nested sections for the question. The pattern
  // needs displayText to be followed directly by additional, and only the first match changes. The
  // inserted text ends with a comma, so additional must already hold a key or JSON.parse below
  // would throw.
  const text = JSON.stringify(config).replace(
    '"displayText":"First name","additional":{',
    '"displayText":"First name","additional":{"REQUIRED":true,',
  );
  // replace returns the text unchanged when nothing matches. Without this check the test would run
  // on with an optional first name and fail much later, at the missing error message.
  assert.notEqual(text, JSON.stringify(config), 'the seed has a first name question');
  // A fault with status 200 answers with this body. currentPublishedVersion stands after the
  // spread so that it wins over a value from the seed: with configVersion 7 the answer carries 8,
  // one ahead of the platform's state.
  session.platform.faults.set({
    method: 'GET',
    path: '/api/projects/config/fetch-update/*',
    status: 200,
    json: {
      ...JSON.parse(text),
      currentPublishedVersion: session.platform.state().configVersion + 1,
    },
  });
}

// Lets a transition settle before a screenshot.
const settle = (session: Session) => session.page.waitForTimeout(600);

for (const [name, viewport] of VIEWPORTS) {
  test(`a pending member registers with a photo, waits and moves on once approved (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      await signIn(session, { memberId: 'm-pending-empty' });
      await page.getByTestId('fillScreenerScreen').waitFor();
      await page.getByTestId('formRow.FIRSTNAME').waitFor();
      // The test id carries the button's state: register.submitDisabled now, register.submit once
      // the terms are ticked.
      await page.getByTestId('register.submitDisabled').waitFor();
      await page.getByTestId('formField.FIRSTNAME.input').fill('Chloe');
      await page.getByTestId('formField.team.option.team-sales').click();

      // Listening starts before the click and is awaited only at setFiles, because a chooser that
      // opened before the listener existed would be missed. The upload response below follows the
      // same order.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profilePhotoHeader.avatar').click();
      // The picker offers the library and the camera; the library opens the file chooser.
      await page.getByText('Gallery', { exact: true }).click();
      const uploaded = page.waitForResponse((response) =>
        response.url().includes('/api/public/authenticated/upload'),
      );
      await (await chooser).setFiles(PHOTO);
      assert.equal((await uploaded).status(), 200);
      // The response can arrive before the page has redrawn, so the uploading element must be gone
      // before the screenshot.
      await page.getByTestId('profilePhotoHeader.uploading').waitFor({ state: 'detached' });
      const [upload] = requests(session, 'POST', '/api/public/authenticated/upload');
      assert.equal(upload.query.assetType, 'image');
      assert.ok(upload.query.uploadTrackerId);
      await settle(session);
      await session.screenshot(`onboarding-register-${name}`);

      // Submit stays disabled until the terms are ticked.
      await page.getByTestId('register.submitDisabled').click({ force: true });
      // force skips Playwright's actionability checks, so the click goes out even to a disabled
      // control; the zero count shows that it filed nothing.
      assert.equal(requests(session, 'POST', `${MEMBER_PATH}/submit-screener`).length, 0);
      await page.getByTestId('register.terms.checkbox').click();
      await page.getByTestId('register.submit').waitFor();
      await session.screenshot(`onboarding-terms-ticked-${name}`);
      await page.getByTestId('register.submit').click();

      await page.getByTestId('thankYouScreen').waitFor();
      await page.getByText('Almost there', { exact: true }).waitFor();
      const [submitted] = requests(session, 'POST', `${MEMBER_PATH}/submit-screener`);
      const body = submitted.body as Record<string, any>;
      assert.equal(body.activityType, 'submit_screener');
      assert.equal(body.projectId, platform.state().community.projectId);
      assert.equal(body.communityUserId, 'm-pending-empty');
      assert.equal(body.screenerFilled, true);
      assert.equal(body.firstName, 'Chloe');
      assert.deepEqual(body.screenerResponse.team, ['team-sales']);
      // The pattern is anchored only at the end, so the origin is free: /uploads/ab-12?preview=1
      // passes after any host, while a further query parameter fails.
      assert.match(body.profileImageUrl, /\/uploads\/[\w-]+\?preview=1$/);
      assert.equal(body.largeProfileImageUrl, body.profileImageUrl);
      assert.ok(Array.isArray(body.screenerResponse.terms), 'the terms answer is sent');
      await settle(session);
      await session.screenshot(`onboarding-wait-${name}`);

      // Runs inside the page so that the relative address resolves against the app's origin.
      // evaluate waits for the returned promise, so the approval has been answered before the
      // refresh below. fetch does not reject on an error status; a refused approval would show up
      // as tab.home never appearing.
      await page.evaluate(() =>
        fetch('/__dev/approve', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ memberId: 'm-pending-empty' }),
        }),
      );
      await page.getByTestId('thankYou.refresh').click();
      await page.getByTestId('tab.home').waitFor();
      await settle(session);
      await session.screenshot(`onboarding-approved-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`an approved member edits the answers and saves once (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      requireFirstName(session);
      await signIn(session, { memberId: 'm-approved', path: '/profile/edit' });
      await page.getByTestId('editProfileScreen').waitFor();
      const firstName = page.getByTestId('formField.FIRSTNAME.input');
      await firstName.waitFor();
      assert.equal(await firstName.inputValue(), 'Ana');
      await firstName.fill('');
      await page.getByTestId('saveButton').click();
      await page.getByText('Fill up all mandatory fields.', { exact: true }).waitFor();
      await page.getByText("Hold on! First name can't be blank", { exact: true }).waitFor();
      await settle(session);
      await session.screenshot(`onboarding-edit-invalid-${name}`);
      // The blank name is stopped in the page and nothing is sent. This also means that the single
      // PUT counted below belongs to the second save.
      assert.equal(requests(session, 'PUT', `${MEMBER_PATH}/m-approved`).length, 0);

      await firstName.fill('Anna');
      await page.getByTestId('saveButton').click();
      await page.getByText('Profile saved successfully.', { exact: true }).waitFor();
      await page.getByTestId('editProfileScreen').waitFor({ state: 'detached' });
      const puts = requests(session, 'PUT', `${MEMBER_PATH}/m-approved`);
      assert.equal(puts.length, 1);
      const body = puts[0].body as Record<string, any>;
      assert.equal(body.firstName, 'Anna');
      // Only the first name was typed, yet the full name has to follow it, and the untouched
      // interests must be sent along rather than dropped.
      assert.equal(body.fullName, 'Anna Lopez');
      assert.deepEqual(body.screenerResponse.interests, ['int-product', 'int-events']);
      await settle(session);
      await session.screenshot(`onboarding-edit-saved-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a failed save keeps the screen and the edits', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { memberId: 'm-approved', path: '/profile/edit' });
    const motto = page.getByTestId('formField.motto.input');
    await motto.waitFor();
    await motto.fill('Share better');
    // Set after the form has loaded and just before the save, with times at 1, so that this one
    // save is the request that fails.
    session.platform.faults.set({
      method: 'PUT',
      path: `${MEMBER_PATH}/m-approved`,
      status: 500,
      times: 1,
    });
    await page.getByTestId('saveButton').click();
    await page
      .getByText('Could not save your profile. Please try again.', { exact: true })
      .waitFor();
    assert.equal(await motto.inputValue(), 'Share better');
    await page.getByTestId('saveButton').waitFor();
    await settle(session);
    await session.screenshot('onboarding-edit-failed-phone');
    assert.equal(requests(session, 'PUT', `${MEMBER_PATH}/m-approved`).length, 1);
  });
});

test('the terms open from the register form, and Logout leaves the wait page for the company name', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { memberId: 'm-pending-empty' });
    await page.getByTestId('register.terms.link').click();
    await page.getByTestId('screenerTerms').waitFor();
    await page.getByText('I accept the terms of use.', { exact: true }).waitFor();
    await settle(session);
    await session.screenshot('onboarding-terms-phone');
    await page.getByTestId('closeButton').click();
    await page.getByTestId('screenerTerms').waitFor({ state: 'detached' });

    await page.goto(session.platform.url + '/');
    await signIn(session, { memberId: 'm-pending-filled' });
    await page.getByTestId('thankYouScreen').waitFor();
    // The wait page asks for the member as it opens; a member reads it before leaving.
    const memberPath = `${MEMBER_PATH}/m-pending-filled`;
    // Polls every 50 ms, up to 100 times, about five seconds in all, and stops at the first
    // recorded request.
    for (let tries = 0; tries < 100 && !requests(session, 'GET', memberPath).length; tries++) {
      await page.waitForTimeout(50);
    }
    await settle(session);
    await page.getByTestId('thankYou.logout').click();
    await page.getByTestId('communityNameScreen').waitFor();
    // The count covers the whole session, so switching from the first member to the second must
    // not have called logout either.
    assert.equal(requests(session, 'GET', '/auth/logout').length, 1);
    assert.deepEqual(problems(session), []);
  });
});
