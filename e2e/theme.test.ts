/*
 * Drives the built app in headless Chromium and checks what a member would see: computed colours,
 * the offline bar, a toast's lifetime and a list's loading rows. Each test runs inside `withApp`,
 * which gives it its own platform and browser and closes both even on failure, so no state passes
 * between tests. The theme and offline tests run once per window size. Screenshots are only saved,
 * never compared; the assertions decide the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LIST_PATH } from '../dev/platform/routes/demoList.ts';
import { LIST_CATALOGUE_PATH as CATALOGUE_PATH } from './support/devCatalogue.ts';
import { signIn } from './support/signIn.ts';
import { DESKTOP, PHONE, type Session, withApp } from './support/harness.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

// The stand-in's design colour `primary1` and the dark appearance's first layer colour.
const PRIMARY1 = 'rgb(31, 111, 235)';
/**
 * Computed styles are compared as plain strings, so these constants need the browser's own form,
 * with a space after each comma.
 */
const DARK_BACKGROUND = 'rgb(1, 1, 1)';

/**
 * A fixed pause, because waiting for an element says nothing about whether its colours or movement
 * have come to rest.
 */
const settle = (session: Session, ms = 700) => session.page.waitForTimeout(ms);

/** The colour of the label text inside a tab button. */
async function tabLabelColor(session: Session, tabTestId: string) {
  const label = session.page.getByTestId(tabTestId).getByTestId('tabIcon.label');
  await label.waitFor();
  return label.evaluate((node) => getComputedStyle(node).color);
}

/** How much of the window is covered by elements whose background is the given colour. */
function coveredShare(session: Session, color: string) {
  // The callback runs in the page and can't see `color`, so it is passed in as an argument. The
  // result is the largest single element's share, not a sum, so nested elements of one colour
  // aren't counted twice. Sizes are capped at the window: in a 390 x 844 window, an element 390 x
  // 422 gives 0.5 and one 390 x 3000 gives 1.
  return session.page.evaluate((background) => {
    const area = window.innerWidth * window.innerHeight;
    let best = 0;
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (getComputedStyle(element).backgroundColor !== background) continue;
      const box = element.getBoundingClientRect();
      best = Math.max(
        best,
        (Math.min(box.width, window.innerWidth) * Math.min(box.height, window.innerHeight)) / area,
      );
    }
    return best;
  }, color);
}

for (const [name, viewport] of VIEWPORTS) {
  test(`the focused tab's label takes the community's primary colour (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session);
      await session.page.getByTestId('tab.home').waitFor();
      await settle(session);
      assert.equal(await tabLabelColor(session, 'homeIcon'), PRIMARY1);
      // An unfocused tab must differ, or the check above would also pass with all labels in the
      // primary colour.
      assert.notEqual(await tabLabelColor(session, 'forumIcon'), PRIMARY1);
      await session.screenshot(`theme-tabs-${name}`);
      assert.deepEqual(session.errors, []);
    });
  });

  test(`the dark colour scheme draws the dark background (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      // Set before signing in, whose last step loads the page again, so that load already starts
      // in the dark scheme.
      await session.page.emulateMedia({ colorScheme: 'dark' });
      // The More tab is mostly background; the home feed is covered by its pictures.
      await signIn(session, { path: '/settings' });
      await session.page.getByTestId('homeIcon').waitFor();
      await settle(session);
      await session.screenshot(`theme-dark-${name}`);
      const share = await coveredShare(session, DARK_BACKGROUND);
      assert.ok(share > 0.5, `the dark background covers ${share} of the window`);
      assert.deepEqual(session.errors, []);
    });
  });

  test(`the bar shows "No Internet." while the browser is offline (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await session.page.getByTestId('companyName').first().fill('ACME');
      await session.page.getByTestId('continueArrow').first().click();
      await session.page.getByTestId('footerLink').first().click();
      await session.page.getByTestId('closableWebView.title').waitFor();
      const banner = session.page.getByText('No Internet.', { exact: true });
      // `count()` doesn't wait: the bar has to be absent now, so that its later appearance can be
      // put down to going offline.
      assert.equal(await banner.count(), 0);
      await session.context.setOffline(true);
      await banner.waitFor();
      await settle(session, 300);
      await session.screenshot(`theme-offline-${name}`);
      await session.context.setOffline(false);
      await banner.waitFor({ state: 'detached' });
    });
  });
}

test('a toast appears and leaves by itself after about 3.5 s', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await signIn(session, { path: CATALOGUE_PATH });
    await session.page.getByTestId('demoRow.demo-1').waitFor();
    // Deselecting every category asks for at least one, through an error toast.
    for (const category of ['News', 'Events', 'Tips']) {
      await session.page.getByTestId(`devCatalogue.filter.${category}`).click();
    }
    const toast = session.page.getByText('Atleast one option should be selected', { exact: true });
    await toast.waitFor();
    // The clock starts before the pause and the screenshot, so both fall within the measured time.
    const shownAt = Date.now();
    await settle(session, 400);
    await session.screenshot('theme-toast-desktop');
    // The limit exceeds the 5000 ms bound below, so a toast lasting 5.5 s still fails with its
    // measured time rather than a bare timeout.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor > 3000 && shownFor < 5000, `the toast stayed ${shownFor} ms`);
  });
});

test('the paged list shows skeleton rows while the first page is delayed', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    // Has to be set before signing in opens the catalogue, or the first request could slip past
    // it. The checks on the loading rows must fit within these 2 seconds.
    session.platform.faults.set({ method: 'POST', path: DEMO_LIST_PATH, delayMs: 2000, times: 1 });
    await signIn(session, { path: CATALOGUE_PATH });
    const loading = session.page.getByTestId('devCatalogue.list.loading');
    await loading.waitFor();
    // Skeleton rows stand in for the first page, not a spinner.
    await loading.getByTestId('placeholder.thread').first().waitFor();
    assert.ok((await loading.getByTestId('placeholder.thread').count()) > 1);
    assert.equal(await loading.getByRole('progressbar').count(), 0);
    await session.screenshot('theme-list-loading-phone');
    await session.page.getByTestId('demoRow.demo-1').waitFor();
    // Checked without waiting: once the first row is visible, the loading block must already be
    // gone.
    assert.equal(await session.page.getByTestId('devCatalogue.list.loading').count(), 0);
  });
});
