// A long text pasted into each of the app's text fields, then keystrokes after it, at 4x CPU
// slowdown in a phone-sized and a desktop window, each beside its bare twin measured right after
// it in the same browser: a text area alone on a page of the same size, with the field's font,
// box and wrapping. The browser's own editing of the text costs what the twin takes; a text area
// of the browser's default font and width lays the same text out in half the time.
import type { Locator, Page } from 'playwright-core';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { startPlatform } from '../dev/platform/server.ts';
import { LINKEDIN_ACCOUNT, serveLinkedinCopyWithMention } from '../e2e/support/linkedinCopy.ts';
import { signIn } from '../e2e/support/signIn.ts';
import { toTuple } from '../src/core/utils/toTuple.ts';
import { eventTime, inPage, timeTo, WATCH_EVENTS, WINDOWS } from './pageTiming.ts';
import { CPU_SLOWDOWN, launchBrowser, median } from './startup/drawTiming.ts';

const KEYSTROKES = 5;
const PASTED_CHARACTERS = 50_000;
// A field still busy after this long is reported as frozen.
const GIVE_UP_MS = 60_000;
const PASTED = 'lorem ipsum dolor sit amet '.repeat(2000).slice(0, PASTED_CHARACTERS);

type Platform = Awaited<ReturnType<typeof startPlatform>>;

const CONVERSATION = '/comment/ADVOCACY_205_msg-0001';
const OTHERS_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-02';
const OWN_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-03';
const SCHEDULED_TWEET = `/edit/sp-${new Date().getMonth() + 1}-27-1`;

interface Field {
  name: string;
  /** Opens the field in a signed-in page and gives its test id. */
  open: (page: Page, platform: Platform) => Promise<string>;
}

const FIELDS: Field[] = [
  {
    name: 'comment box',
    open: async (page, platform) => {
      await signIn({ page, platform }, { path: CONVERSATION });
      return 'commentTextInput';
    },
  },
  {
    name: 'reply box',
    open: async (page, platform) => {
      await signIn({ page, platform }, { path: CONVERSATION });
      await page.getByTestId(OTHERS_COMMENT).getByTestId('reply').first().click();
      await page.getByTestId('replyHeader').waitFor();
      return 'commentTextInput';
    },
  },
  {
    name: 'edit comment',
    open: async (page, platform) => {
      await signIn({ page, platform }, { path: CONVERSATION });
      // Resting the pointer on "more" opens its menu.
      await page.getByTestId(OWN_COMMENT).getByTestId('moreActions').first().hover({ force: true });
      await page.getByTestId('editAction').click();
      return 'editComment.input';
    },
  },
  {
    name: 'tweet editor (with its counter)',
    open: async (page, platform) => {
      await signIn({ page, platform }, { path: SCHEDULED_TWEET });
      return 'editortw-ana';
    },
  },
  {
    name: 'LinkedIn editor with a mention (drawn copy under the field)',
    open: async (page, platform) => {
      const item = SEED_CONTENT[1];
      serveLinkedinCopyWithMention(platform, item);
      await signIn({ page, platform }, { path: `/share/${item.universalMessageId}` });
      await page.getByTestId(`quickShare.${LINKEDIN_ACCOUNT}.edit`).click();
      return 'editorli-ana';
    },
  },
  {
    name: 'suggest-content composer',
    open: async (page, platform) => {
      await signIn({ page, platform }, { path: '/compose' });
      return 'contentInput';
    },
  },
];

const fixed = (value: number) => value.toFixed(0);

// What a text area's layout of its text depends on, copied from the field.
const TWIN_STYLE = `(field) => {
  const style = getComputedStyle(field);
  const box = field.getBoundingClientRect();
  const copied = ['font', 'line-height', 'letter-spacing', 'padding', 'border-width', 'border-style',
    'box-sizing', 'white-space', 'overflow-wrap', 'word-break', 'text-align', 'direction']
    .map((name) => name + ': ' + style.getPropertyValue(name)).join('; ');
  const faces = [...document.querySelectorAll('style')]
    .map((sheet) => sheet.textContent).filter((css) => css.includes('@font-face')).join('\\n');
  return { tagName: field.tagName, css: faces,
    style: copied + '; width: ' + box.width + 'px; height: ' + box.height + 'px' };
}`;
interface Twin {
  tagName: string;
  css: string;
  style: string;
}
const twinOf = inPage<Element, Twin>(TWIN_STYLE);

/** A page holding only a text area of the field's font, box and wrapping. */
async function bareTwin(page: Page, { tagName, css, style }: Twin) {
  if (tagName !== 'TEXTAREA') throw new Error(`the field is a ${tagName}, not a text area`);
  await page.setContent(
    `<!doctype html><style>${css}</style>` +
      `<textarea data-testid="bare" style='${style}'></textarea><script>${WATCH_EVENTS}</script>`,
  );
  await page.evaluate(() => document.fonts.ready);
  return page.getByTestId('bare');
}

/** The paste drawn, then each keystroke after it at the text's end (press to next paint). */
async function pasteAndType(page: Page, field: Locator, selector: string) {
  const [pasted, failure] = await toTuple(
    timeTo(page, () => field.fill(PASTED, { timeout: GIVE_UP_MS }), selector),
  );
  if (failure) return `not done after ${GIVE_UP_MS / 1000} s: the page is frozen meanwhile`;
  const keys: number[] = [];
  for (let key = 0; key < KEYSTROKES; key++)
    keys.push(await eventTime(page, () => field.press('a')));
  return `pasted and drawn in ${fixed(pasted)} ms; each keystroke after it ${fixed(median(keys))} ms (longest ${fixed(Math.max(...keys))} ms)`;
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function measureWindow(name: keyof typeof WINDOWS) {
  const viewport = WINDOWS[name];
  const browser = await launchBrowser();
  const platform = await startPlatform({ distDir: process.env.WEB_DIST });
  try {
    const bare = await (await browser.newContext({ viewport })).newPage();
    await bare.setContent(
      '<!doctype html><textarea data-testid="bare" style="width: 90%; height: 120px"></textarea>' +
        `<script>${WATCH_EVENTS}</script>`,
    );
    await throttle(bare);
    console.log(
      `${name}: bare text area (the browser's default font): ${await pasteAndType(bare, bare.getByTestId('bare'), '[data-testid="bare"]')}`,
    );
    await bare.context().close();

    for (const field of FIELDS) {
      const page = await (await browser.newContext({ viewport })).newPage();
      await page.addInitScript({ content: WATCH_EVENTS });
      await page.goto(platform.url + '/');
      const testId = await field.open(page, platform);
      const input = page.getByTestId(testId);
      await input.waitFor();
      const twin = await input.evaluate(twinOf);
      await throttle(page);
      console.log(
        `${name}: ${field.name}: ${await pasteAndType(page, input, `[data-testid="${testId}"]`)}`,
      );
      await page.context().close();

      const twinPage = await (await browser.newContext({ viewport })).newPage();
      const bareField = await bareTwin(twinPage, twin);
      await throttle(twinPage);
      console.log(
        `${name}:   its bare twin: ${await pasteAndType(twinPage, bareField, '[data-testid="bare"]')}`,
      );
      await twinPage.context().close();
    }
  } finally {
    await browser.close();
    await platform.close();
  }
}

// BENCH_WINDOW=phone or desktop measures one window only.
const chosen = process.env.BENCH_WINDOW as keyof typeof WINDOWS | undefined;
for (const name of chosen ? [chosen] : (Object.keys(WINDOWS) as (keyof typeof WINDOWS)[]))
  await measureWindow(name);
console.log(
  `(${PASTED_CHARACTERS.toLocaleString('en')} characters, ${CPU_SLOWDOWN}x CPU slowdown, median of ${KEYSTROKES} keystrokes)`,
);
