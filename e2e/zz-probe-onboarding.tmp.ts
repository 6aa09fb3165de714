/*
 * Opens the app at phone size as member m-pending-empty and prints how the profile form is laid
 * out. The user comes from the dev server's token and login routes, goes into localStorage, and is
 * picked up by the next page load. Element boxes, ancestor styles and screenshots around a wheel
 * scroll are output to read by eye; nothing is asserted.
 */
import { openApp, PHONE } from '/work/main/e2e/support/harness.ts';
import { encrypt } from '/work/main/src/core/preferences/CryptoUtils.ts';
import { get32bitHashCode } from '/work/main/src/core/utils/CommonUtils.ts';
import { APP_ID } from '/work/main/src/platform/deviceInfo/deviceInfoSettings.ts';
async function main() {
const session = await openApp({ viewport: PHONE });
const { page, platform } = session;
const projectId = platform.state().community.projectId;
const user = await page.evaluate(async ({ projectId }) => {
  const t = await (await fetch('/__dev/request-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: 'm-pending-empty' }) })).json();
  return (await (await fetch(`/auth/login?projectId=${projectId}&requestToken=${t.requestToken}`)).json()).communityUser;
}, { projectId });
// Must precede the goto below, since the stored user is there for that load to find.
await page.evaluate(([k, v]) => localStorage.setItem(k, v), ['@preferences/@userStore:user', encrypt(user, get32bitHashCode(APP_ID))] as const);
await page.goto(platform.url + '/');
await page.getByTestId('formRow.FIRSTNAME').waitFor();
await page.waitForTimeout(800);
console.log(await page.evaluate(() => [document.scrollingElement!.scrollHeight, window.innerHeight, window.scrollY]));
const footer = await page.getByTestId('register.footer').boundingBox();
for (const id of ['fillScreenerScreen','editProfileScreen','screenerForm','profilePhotoHeader']) console.log(id, await page.getByTestId(id).boundingBox());
// Walks from the screen up to the html element, so the ancestor that fixes the height or clips
// overflow shows up.
console.log(await page.evaluate(() => { let el = document.querySelector('[data-testid="fillScreenerScreen"]'); const out = []; while (el) { const cs = getComputedStyle(el); out.push(`${el.tagName} h=${(el as HTMLElement).offsetHeight} flex=${cs.flex} minH=${cs.minHeight} ov=${cs.overflow}`); el = el.parentElement; } return out.join('\n'); }));
console.log('footer', footer);
await page.screenshot({ path: '/tmp/probe1.png' });
// Wheel events go to whatever is under the pointer.
await page.mouse.move(200, 500);
await page.mouse.wheel(0, 400);
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/probe2.png' });
console.log(session.errors.slice(0, 5));
await session.close();
}
main();
