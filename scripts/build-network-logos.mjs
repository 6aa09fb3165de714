// Draws the network logo pictures of src/assets: the network's glyph from the app's icon font,
// white on a rounded square of the network's colour. Run: node scripts/build-network-logos.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own place, so the command works from any folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 96;
const NETWORKS = {
  facebook: '#3b5998',
  twitter: '#00aced',
  pinterest: '#cb2027',
  linkedin: '#007bb6',
  instagram: '#ab8368',
  sina_weibo: '#e71d34',
  kakao: '#ffc012',
};

/**
 * Put into the page as a data URL, so the page has no font file to fetch.
 */
const font = readFileSync(join(root, 'src/assets/fonts/advocacyappicons.ttf')).toString('base64');
const glyphs = JSON.parse(
  readFileSync(join(root, 'src/ui/icons/advocacyAppIconsGlyphMap.json'), 'utf8'),
).glyphs;
/**
 * A name the glyph map lacks makes find return undefined, and reading code from it throws: the run
 * stops there, with the pictures drawn before it already written.
 */
const codeOf = (name) => glyphs.find((glyph) => glyph.css === name).code;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, color] of Object.entries(NETWORKS)) {
  await page.setContent(`<style>
    @font-face { font-family: icons; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
    div { width: ${SIZE}px; height: ${SIZE}px; border-radius: 22px; background: ${color};
      display: flex; align-items: center; justify-content: center;
      font: 60px/1 icons; color: #fff; }
  </style><div>&#${codeOf(name)};</div>`);
  // Without this wait the picture could be taken before the icon font is ready, with the glyph
  // missing.
  await page.evaluate(() => document.fonts.ready);
  // The viewport is the size of the square, and omitBackground keeps the area outside its rounded
  // corners transparent.
  await page.screenshot({ path: join(root, 'src/assets', `${name}.png`), omitBackground: true });
}
await browser.close();
console.log(`network logos: ${Object.keys(NETWORKS).join(', ')}`);
