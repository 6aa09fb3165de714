import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Session } from './harness.ts';
import { signIn } from './signIn.ts';

const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
export const dayId = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A post the stand-in schedules on the 27th of the month it started in. */
export const LATER_POST = `sp-${now.getMonth() + 1}-27-1`;
export const POSTS_PATH = '/api/public/user/authenticated/consumerContentPost';

// The first card may be bookmarked already: its press then removes the bookmark.
export const BOOKMARK_PATHS = ['bookmark', 'unbookmark'].map(
  (path) => `/api/public/user/authenticated/${path}`,
);
export const BOOKMARK_DONE = /^(Added to bookmarks|Removed from bookmarks)$/;

/**
 * Rests the pointer on a "more" button until its menu opens: rows still settling above the card
 * can move the button away from under the first pointer.
 */
export async function openMoreMenu(session: Session, more: Locator) {
  const sheet = session.page.getByTestId('actionsSheet');
  for (let attempt = 0; attempt < 3; attempt++) {
    // A row that moves mid-hover leaves the button outside the window for a moment: try again.
    const rested = await more.hover({ force: true }).then(
      () => true,
      () => false,
    );
    if (
      rested &&
      (await sheet.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    await session.page.mouse.move(0, 0);
  }
  assert.fail('the menu did not open');
}

/** Signs in on the planner and gives the card of `LATER_POST`, in view. */
export async function openPlannerDay(session: Session) {
  await signIn(session, { path: '/scheduler' });
  await session.page.getByTestId('schedulerScreen').waitFor();
  await session.page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
  const card = session.page.getByTestId(`scheduledPost.${LATER_POST}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Moves the card's post to the 3rd of next month, 10:00. */
export async function reschedule(session: Session, card: Locator) {
  await card.getByTestId('scheduledPost.reschedule').click();
  const later = new Date(now.getFullYear(), now.getMonth() + 1, 3, 10, 0);
  await session.page.getByTestId('dateTimePicker.input').fill(`${dayId(later)}T10:00`);
  await session.page.getByTestId('dateTimePicker.confirm').click();
}

/** Deletes the card's post through its menu and the confirmation. */
export async function deletePost(session: Session, card: Locator) {
  await openMoreMenu(session, card.getByTestId('scheduledPost.more'));
  await session.page.getByTestId('scheduledPost.delete').click();
  await session.page.getByText('Delete', { exact: true }).last().click();
}

/** Bookmarks the first post of the feed, or takes its bookmark back, through its menu. */
export async function toggleFirstBookmark(session: Session) {
  const card = session.page.locator('[data-testid^="contentCard.ADVOCACY_205_"]').first();
  await openMoreMenu(session, card.getByTestId('moreActions'));
  await session.page.getByTestId('contentCard.more.BOOKMARK').click();
  return card;
}
