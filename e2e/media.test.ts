/*
 * Checks how a demo catalogue draws photo collages, links, documents and videos, and how its
 * gallery opens, pages and closes. Pressing a tile opens the gallery at that medium, and the
 * position text, which counts from 1, is how the tests follow where it stands. The collage and
 * video tests also collect each request to an outside host from before sign-in onwards and require
 * that there was none. The last group spoils the first answer in three ways and expects the error
 * view and a Retry that recovers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEDIA_PATH } from '../dev/platform/routes/demoMedia.ts';
import { signIn } from './support/signIn.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';

const CATALOGUE = '/dev/media';

/** Every address the page asks for that is not the stand-in's own host. */
function watchOutsideRequests(session: Session): string[] {
  // This array goes on filling after the function has returned, and callers read it at the end.
  // The listener hears nothing sent before it was attached, so the call has to come before
  // sign-in.
  const outside: string[] = [];
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    // Inline data and blob addresses carry no host and reach no server, so the host check below
    // would report them wrongly.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    // Keeps the whole address and not just the host, so a failed comparison names the resource
    // that was asked for.
    if (url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

const card = (session: Session, id: string) => session.page.getByTestId(`mediaCatalogue.${id}`);
const position = (session: Session) => session.page.getByTestId('mediaPreview.position');

/**
 * Works in two steps: the filter waits until the text has arrived, but accepts it as part of a
 * longer one, so '2 / 3' would also match '2 / 30'. The comparison afterwards demands the exact
 * text, with line breaks and runs of spaces folded into one.
 */
async function expectPosition(session: Session, text: string) {
  const shown = position(session);
  await shown.filter({ hasText: text }).waitFor({ timeout: 5000 });
  assert.equal((await shown.innerText()).replace(/\s+/g, ' ').trim(), text);
}

/** What a sideways swipe leaves behind: the pager resting on a page's edge. */
async function swipeTo(session: Session, page: number) {
  await session.page.getByTestId(`mediaGallery.page.${page}`).evaluate(async (element, index) => {
    // Climbs from the page to the nearest ancestor whose content is wider than itself, which is
    // the element that scrolls sideways. There has to be one, so this helper needs a gallery with
    // more than one page.
    let scroller = element.parentElement as HTMLElement;
    while (scroller.scrollWidth <= scroller.clientWidth)
      scroller = scroller.parentElement as HTMLElement;
    // An arrow's animated scroll still under way would carry the pager past the swipe.
    let last = -1;
    // Two equal readings 50 ms apart count as standing still. The start value of -1 differs from a
    // resting position, 0 included, so at least one pause is made even on the first page.
    while (scroller.scrollLeft !== last) {
      last = scroller.scrollLeft;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Pages lie side by side, each as wide as the visible part: with a width of 400, page 5 begins
    // at 2000.
    scroller.scrollLeft = index * scroller.clientWidth;
  }, page);
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the media catalogue draws every attachment and opens the gallery on the pressed photo (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const outside = watchOutsideRequests(session);
      const { page } = session;
      await signIn(session, { path: CATALOGUE });
      await card(session, 'photos-6').getByTestId('collage.showAll').waitFor();
      // A single request supplies all the cards.
      assert.equal(requestsTo(session, 'GET', DEMO_MEDIA_PATH).length, 1);

      // A collage stops at four tiles, so six photos still give four. The last expected tile is
      // awaited first, index 3 for four tiles, and the count after it would reveal one too many.
      for (const [id, tiles] of [
        ['photos-1', 1],
        ['photos-2', 2],
        ['photos-3', 3],
        ['photos-4', 4],
        ['photos-6', 4],
      ] as const) {
        await card(session, id)
          .getByTestId(`collage.media.${tiles - 1}`)
          .waitFor();
        assert.equal(
          await card(session, id).locator('[data-testid^="collage.media."]').count(),
          tiles,
          `${id} tiles`,
        );
      }
      // Four photos fill the four tiles exactly, so nothing is left over to count.
      assert.equal(await card(session, 'photos-4').getByTestId('collage.moreCount').count(), 0);
      const more = card(session, 'photos-6').getByTestId('collage.moreCount');
      // The count takes in the element under it as well as the two without a tile.
      assert.equal(await more.innerText(), '+3');
      // The count lies over the last of the four tiles.
      const lastTile = await card(session, 'photos-6').getByTestId('collage.media.3').boundingBox();
      const countBox = await card(session, 'photos-6').getByTestId('collage.showAll').boundingBox();
      assert.ok(lastTile && countBox);
      // Rounded to whole pixels, so that fractions in the layout do not fail an overlay that
      // covers its tile.
      assert.deepEqual(
        [countBox.x, countBox.y, countBox.width, countBox.height].map(Math.round),
        [lastTile.x, lastTile.y, lastTile.width, lastTile.height].map(Math.round),
      );

      await card(session, 'link').getByTestId('linkMedia').waitFor();
      await card(session, 'document').getByTestId('documentView').waitFor();
      await card(session, 'youtube').getByTestId('videoMedia.preview').waitFor();
      await card(session, 'video').getByTestId('videoMedia.preview').waitFor();
      await page
        .getByTestId('mediaCatalogue.emptyState.CONTENT_LIST_EMPTY')
        .getByText('No content')
        .waitFor();
      // Lets the images finish loading before the screenshot is taken.
      await page.waitForLoadState('networkidle');
      await session.screenshot(`media-catalogue-${name}`);
      await page.getByTestId('mediaCatalogue.emptyStates').scrollIntoViewIfNeeded();
      // The posters load lazily, once scrolled into view.
      await card(session, 'video')
        .locator('img')
        .evaluate((img: HTMLImageElement) =>
          img.complete && img.naturalWidth > 0
            ? undefined
            : new Promise((resolve) => img.addEventListener('load', resolve, { once: true })),
        );
      await session.screenshot(`media-empty-states-${name}`);

      // The count lies over the tile with index 3, so the gallery opens on the fourth photo. The
      // information stays hidden until the photo is tapped.
      await card(session, 'photos-6').getByTestId('collage.showAll').click();
      await page.getByTestId('mediaPreview').waitFor();
      await expectPosition(session, '4 / 6');
      assert.equal(await page.getByTestId('mediaPreview.footer').count(), 0);

      // Page ids count from 0, so page 3 is the photo announced as '4 / 6'.
      await page.getByTestId('mediaGallery.page.3').click();
      const footer = page.getByTestId('mediaPreview.footer');
      await footer.getByText('Glacier photo').waitFor();
      await footer.getByText('Photo 4 of the demo album').waitFor();
      await page.waitForLoadState('networkidle');
      await session.screenshot(`media-gallery-${name}`);
      const gallery = await page.getByTestId('mediaPreview').boundingBox();
      assert.ok(gallery);
      const { width, height } = viewport;
      // The gallery takes nine tenths of the window either way, centred.
      const share = 0.9;
      // The space left over is halved for each side: a window 1000 wide leaves 100, so the gallery
      // starts at 50 and is 900 wide.
      const expected = [(1 - share) * width, (1 - share) * height].map((gap) => gap / 2);
      const box = [gallery.x, gallery.y, gallery.width, gallery.height];
      // The expected values come in the same order as box: left, top, width, height. Each may be
      // off by one pixel.
      [...expected, share * width, share * height].forEach((value, index) =>
        assert.ok(Math.abs(box[index] - value) <= 1, `gallery box ${box} against ${value}`),
      );

      // The footer stays open while paging and has to change to the information of the new photo.
      await page.getByTestId('mediaPreview.rightArrow').click();
      await expectPosition(session, '5 / 6');
      await footer.getByText('Meadow photo').waitFor();
      await page.getByTestId('mediaPreview.leftArrow').click();
      await expectPosition(session, '4 / 6');
      // An arrow moves by one photo, whereas this goes from the fourth to the sixth and then back
      // to the first. There the left arrow is still drawn but disabled.
      await swipeTo(session, 5);
      await expectPosition(session, '6 / 6');
      await swipeTo(session, 0);
      await expectPosition(session, '1 / 6');
      assert.ok(await page.getByTestId('mediaPreview.leftArrow').isDisabled());

      await page.getByTestId('mediaPreview.close').click();
      await page.getByTestId('mediaPreview').waitFor({ state: 'detached' });
      await card(session, 'photos-6').getByTestId('collage.showAll').waitFor();

      // An ordinary tile opens the gallery at its own photo too: index 1 of three reads '2 / 3'.
      await card(session, 'photos-3').getByTestId('collage.media.1').click();
      await expectPosition(session, '2 / 3');
      await page.getByTestId('mediaPreview.close').click();
      await page.getByTestId('mediaPreview').waitFor({ state: 'detached' });

      assert.deepEqual(problems(session), []);
      assert.deepEqual(outside, []);
    });
  });
}

test('the gallery plays the demo clip from the stand-in and shows its information when tapped', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const outside = watchOutsideRequests(session);
    const { page } = session;
    await signIn(session, { path: CATALOGUE });
    await card(session, 'video').getByTestId('collage.media.0').click();
    await page.getByTestId('mediaPreview').waitFor();
    const video = page.locator('[data-testid="mediaPreview"] video');
    await video.waitFor();
    // One medium: no position, and no information until a tap.
    assert.equal(await position(session).count(), 0);
    assert.equal(await page.getByTestId('mediaPreview.footer').count(), 0);
    // A readyState of 2 or more means that a frame is ready at the current position, so the
    // screenshot shows a picture. If the element is missing the comparison is false and the
    // polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="mediaPreview"] video') as HTMLVideoElement | null)
          ?.readyState! >= 2,
    );
    await session.screenshot('media-video-desktop');
    // One tap has two effects to check: the information appears, and the clip is paused
    // afterwards.
    await page.getByTestId('mediaGallery.page.0').click();
    await page.getByTestId('mediaPreview.footer').getByText('Demo clip').waitFor();
    assert.ok(await video.evaluate((element: HTMLVideoElement) => element.paused));
    await page.getByTestId('mediaPreview.close').click();
    await page.getByTestId('mediaPreview').waitFor({ state: 'detached' });
    assert.deepEqual(problems(session), []);
    assert.deepEqual(outside, []);
  });
});

// Three ways for an answer to be unusable: an error status, valid JSON whose record lacks its
// content, and text that cannot be parsed. The last two arrive with status 200, so the app cannot
// go by the status alone.
for (const [what, fault] of [
  ['answers 500', { status: 500 }],
  [
    'sends records of another shape',
    { status: 200, json: { records: [{ id: 'x', attachmentItem: {} }] } },
  ],
  ['sends broken JSON', { status: 200, body: 'malformed' as const }],
] as const) {
  test(`when the demo media ${what}, the catalogue shows the error view, and Retry loads it`, async () => {
    await withApp({ viewport: PHONE }, async (session) => {
      // The fault's own fields are spread last but hold none of method, path or times, so those
      // stand. A single use leaves the second request, sent by Retry, to the ordinary route.
      session.platform.faults.set({ method: 'GET', path: DEMO_MEDIA_PATH, times: 1, ...fault });
      await signIn(session, { path: CATALOGUE });
      await session.page.getByText('The demo media could not be loaded').waitFor();
      await session.page.getByTestId('emptyView.retry').click();
      await card(session, 'photos-1').getByTestId('collage.media.0').waitFor();
      // The spoiled answer and the Retry, with no further attempt in between.
      assert.equal(requestsTo(session, 'GET', DEMO_MEDIA_PATH).length, 2);
      assert.deepEqual(session.errors, []);
    });
  });
}
