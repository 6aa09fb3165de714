import type { Session } from './harness.ts';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the planner's test ids name it: "2024-03-09". */
export const dayId = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The stand-in's seeded post ids: month number, day, place in the day. */
export const seededPost = (date: Date, index: number) =>
  `sp-${date.getMonth() + 1}-${date.getDate()}-${index}`;

/** The agenda's section of one day. */
export const daySection = (session: Session, date: Date) =>
  session.page.getByTestId(`scheduler.day.${dayId(date)}`);

/** Brings the week of `date` into the strip with its arrows, then presses the day. */
export async function pressDayInStrip(session: Session, date: Date) {
  const { page } = session;
  const strip = page.getByTestId('calendar.week');
  const target = strip.getByTestId(`calendar.day.${dayId(date)}`);
  for (let step = 0; step < 6 && !(await target.isVisible()); step++) {
    const shown = await strip
      .locator('[data-testid^="calendar.day."]')
      .first()
      .getAttribute('data-testid');
    const earlier = dayId(date) < String(shown).slice('calendar.day.'.length);
    await page.getByTestId(earlier ? 'calendar.previousWeek' : 'calendar.nextWeek').click();
  }
  await target.click();
  await daySection(session, date).waitFor();
  // The agenda has settled once the day's header sits at its top, just under the strip.
  const stripBox = await strip.boundingBox();
  await page.waitForFunction(
    ([id, below]) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      return top !== undefined && Math.abs(top - below) < 40;
    },
    [`scheduler.day.${dayId(date)}`, (stripBox?.y ?? 0) + (stripBox?.height ?? 0)] as const,
  );
  await page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
}
