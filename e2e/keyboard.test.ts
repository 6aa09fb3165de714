/*
 * Drives the app by keyboard in a real page and checks where the focus lands: on the first Tab of
 * each main screen, around the desktop popovers, and in the comment composer's mention list.
 * `focusPlace` sorts the focused element into one of four named places, which the first two groups
 * of tests compare. The mention tests share `typeMention`, which leaves a half-typed name in the
 * field, and then pick a suggestion by click or by Enter and go on typing without focusing the
 * field again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

/** Each tab by its address, and what shows once it has drawn. */
const TABS = [
  ['/home', '[data-testid^="contentCard."]'],
  ['/forum', '[data-testid="topicCard"]'],
  ['/scheduler', '[data-testid^="calendar.day."]'],
  ['/leaderboard', '[data-testid="leaderboard.podium"]'],
  ['/notification', '[data-testid^="notification."]'],
  ['/reporting', '[data-testid^="accountStats."]'],
] as const;

/** Where the focus is: in a covered scene, in the tab bar, and whether it is a control at all. */
const focusPlace = (session: Session) =>
  session.page.evaluate(() => {
    // With nothing focused, `activeElement` is the body or null, hence "nowhere". The inert check
    // comes before the tab bar one, so a tab bar inside a covered scene counts as covered. "The
    // front scene" is whatever remains, an open popover included.
    const element = document.activeElement;
    if (!element || element === document.body) return 'nowhere';
    if (element.closest('[inert]')) return 'a covered scene';
    if (element.closest('[data-testid="appTabBar"]')) return 'the tab bar';
    return 'the front scene';
  });

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`from the top of each tab the first Tab lands in the front scene (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session, { path: '/home' });
      for (const [path, ready] of TABS) {
        // A full load for each path, so the Tab starts from the top of a fresh document and not
        // from where the previous round left the focus.
        await session.page.goto(session.platform.url + path);
        // The visible filter comes before `first()`: a hidden match earlier in the document would
        // otherwise be the one waited for.
        await session.page.locator(ready).filter({ visible: true }).first().waitFor();
        await session.page.keyboard.press('Tab');
        assert.equal(await focusPlace(session), 'the front scene', `the first Tab on ${path}`);
      }
      assert.deepEqual(problems(session), []);
    });
  });
}

test('Escape closes the desktop popovers and the focus goes back to the opener', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home' });
    const openers = [
      ['contentListSwitcherButton', 'contentListSwitcher'],
      ['hamburgerIcon', 'additionalSettings'],
    ] as const;
    for (const [opener, popover] of openers) {
      await page.getByTestId(opener).first().click();
      await page.getByTestId(popover).waitFor();
      // The focus follows once the popover's first frame is drawn.
      await page.waitForFunction(() => {
        const element = document.activeElement;
        return !!element && element !== document.body && !element.closest('[inert]');
      });
      // The wait before this has ruled out the body and inert scenes; what this adds is that the
      // focus is not in the tab bar.
      assert.equal(await focusPlace(session), 'the front scene', `${popover} takes the focus`);
      await page.keyboard.press('Escape');
      await page.getByTestId(popover).waitFor({ state: 'detached' });
      // The control pressed, or the tab button that holds the opener's icon.
      await page.waitForFunction((testId) => {
        const active = document.activeElement;
        const control = document.querySelector(`[data-testid="${testId}"]`);
        return !!active && !!control && (active.contains(control) || control.contains(active));
      }, opener);
    }
    assert.deepEqual(problems(session), []);
  });
});

const COMMENT = '/api/public/user/authenticated/comment';

/** Types a mention's start into a post's comment field: the field, and Carla's suggestion. */
async function typeMention(session: Session) {
  const { page } = session;
  await signIn(session, { path: `/comment/${SEED_CONTENT[0].universalMessageId}` });
  await page.getByTestId('comments.list').waitFor();
  const input = page.getByTestId('commentTextInput');
  await input.click();
  // Goes to whatever holds the focus, so the click on the field must come first.
  await page.keyboard.type('Thanks @Car');
  // A locator is only looked up when used, so the suggestion may not be there yet on return: one
  // caller's click waits for it, the other waits explicitly.
  const carla = page.locator('[data-testid^="mentionsList."]', { hasText: 'Carla' }).first();
  return { input, carla };
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`after a name is picked from the mention list the words typed go on in the text (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const { input, carla } = await typeMention(session);
      await carla.click();
      // Typed where the focus is, as a member would, not into the field by name.
      await page.keyboard.type(' see you');
      assert.match(await input.inputValue(), /^Thanks @Carla [^ ]+ +see you$/);
      // The wait is set up before the press, so a quick response can't slip by unseen.
      const answer = page.waitForResponse(
        (response) => new URL(response.url()).pathname === COMMENT,
      );
      await page.getByTestId('sendIcon').click();
      await answer;
      // Read only after the response has arrived, when the request has certainly been made.
      const sent = requestsTo(session, 'POST', COMMENT)[0].body as Record<string, unknown>;
      assert.match(String(sent.message), /^Thanks @\[m-lb-\d+:Carla [^\]]+\] +see you$/);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('Tab goes on from the comment field to the mention list, and Enter picks a name', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    const { input, carla } = await typeMention(session);
    await carla.waitFor();
    // Asked before each press, so the loop stops as soon as the focus is in the list, and gives up
    // after three presses.
    const inList = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="mentionsList"]'));
    // Past the emoji and send buttons beside the field, and no further than the composer.
    for (let press = 0; press < 3 && !(await inList()); press += 1)
      await page.keyboard.press('Tab');
    // Fails here if the third press still hasn't reached the list; without this, Enter would act
    // on some other control.
    assert.ok(await inList(), 'Tab from the field reaches the mention list');
    await session.screenshot('keyboard-mention-list-focused');
    // The first suggestion, whoever matches "Car" first.
    const row = await page.evaluate(() => document.activeElement?.textContent ?? '');
    // The focused row's text has to be read before this, as picking takes the focus back to the
    // field.
    await page.keyboard.press('Enter');
    await page.keyboard.type(' see you');
    const picked = (await input.inputValue()).match(/^Thanks @(\S+ \S+) +see you$/)?.[1];
    assert.ok(picked && row.includes(picked), `"${row}" picked, the text reads "${picked}"`);
    assert.deepEqual(problems(session), []);
  });
});
