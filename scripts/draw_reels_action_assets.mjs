// Draws the reels' options icon and the icons of the video actions sheet (delete, report, block, each
// with its "_dark" form), rendered to PNG in the system's Chromium.
// Run it after changing a drawing: node scripts/draw_reels_action_assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const icons = join(root, 'public', 'packages', 'trivia_video', 'assets', 'images', 'icon');
mkdirSync(icons, { recursive: true });

const ACTION = 72;
const stroke = (c, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ACTION}" height="${ACTION}" viewBox="0 0 24 24" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const actions = {
  icon_delete: (c) =>
    stroke(
      c,
      '<path d="M4 7h16"/><path d="M9.5 7V4.5h5V7"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v5.5M14 11v5.5"/>',
    ),
  icon_report: (c) => stroke(c, '<path d="M5.5 21V4"/><path d="M5.5 4.5h11l-2.5 4 2.5 4h-11"/>'),
  icon_block: (c) => stroke(c, '<circle cx="12" cy="12" r="8.5"/><path d="M6 18L18 6"/>'),
};
const palettes = { '': '#1c1c1e', _dark: '#ffffff' };

const pictures = [];
for (const [name, draw] of Object.entries(actions)) {
  for (const [suffix, colour] of Object.entries(palettes))
    pictures.push([`${name}${suffix}.png`, draw(colour), ACTION]);
}
// Three white dots over any video, with a soft shadow like the other side buttons.
pictures.push([
  'icon_options.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<defs><filter id="s" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="0" dy="0" stdDeviation="4" flood-color="#000" flood-opacity="0.45"/></filter></defs>
<g fill="#ffffff" filter="url(#s)"><circle cx="18" cy="42" r="7"/><circle cx="42" cy="42" r="7"/><circle cx="66" cy="42" r="7"/></g></svg>`,
  84,
]);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg, size] of pictures) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: join(icons, name), omitBackground: true });
}
await browser.close();
console.log(`${pictures.length} pictures rendered`);
