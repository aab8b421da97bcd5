// Draws the after-answer controls' pictures of the classic question: the rating thumbs and the
// report icons as tintable SVGs, and the share button's badge, rendered to PNG in the system's
// Chromium. Usage: node scripts/assets/draw_question_controls_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets', 'images');
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">${body}</svg>`;

// A thumb up in a 28 box; the thumb down is the same shape turned over.
const thumbPath =
  'M9 12.2l4.4-7.4c.4-.7 1.3-1 2-.6 1.1.6 1.6 1.9 1.3 3.1L16 10.6h5.2c1.6 0 2.7 1.5 2.3 3l-1.9 7.4c-.3 1.1-1.3 1.9-2.4 1.9H9z' +
  'M4.2 12.2H7v10.7H4.2a1 1 0 0 1-1-1v-8.7a1 1 0 0 1 1-1z';
const thumbOutline = `<path d="${thumbPath}" fill="none" stroke="#000" stroke-width="1.9" stroke-linejoin="round"/>`;
const thumbFilled = `<path d="${thumbPath}" fill="#000" stroke="#000" stroke-width="1.9" stroke-linejoin="round"/>`;
const turned = (body) => `<g transform="rotate(180 14 14) translate(0 -0.6)">${body}</g>`;

// A flag on its pole; the selected one is filled. The icons are tinted through their shape, so
// every mark is drawn, none cut out.
const flag = 'M8 4.5v19.5M8 5.5h12.6l-2.8 4.6 2.8 4.6H8';
const reportIcon = `<path d="${flag}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const reportSelected =
  `<path d="M8 4.5v19.5" stroke="#000" stroke-width="2" stroke-linecap="round"/>` +
  `<path d="M8 5.5h12.6l-2.8 4.6 2.8 4.6H8z" fill="#000" stroke="#000" stroke-width="2" stroke-linejoin="round"/>`;

const vectors = {
  'rate/rate_icon_thumb_up.svg': svg(thumbOutline),
  'rate/rate_icon_thumb_up_selected.svg': svg(thumbFilled),
  'rate/rate_icon_thumb_down.svg': svg(turned(thumbOutline)),
  'rate/rate_icon_thumb_down_selected.svg': svg(turned(thumbFilled)),
  'report_question/report_question_icon.svg': svg(reportIcon),
  'report_question/report_question_icon_selected.svg': svg(reportSelected),
};
for (const [path, text] of Object.entries(vectors)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${text}\n`);
}

// The badge: a red dot with a white ring, the ring dark under a dark scheme.
const badge = (ring) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="27" fill="${ring}"/><circle cx="30" cy="30" r="21" fill="#FF544C"/><circle cx="24" cy="23" r="6" fill="#fff" opacity=".35"/></svg>`;
const rasters = { 'share/badge.png': badge('#FFFFFF'), 'share/badge_dark.png': badge('#212121') };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
try {
  const page = await browser.newPage();
  await page.setViewportSize({ width: 60, height: 60 });
  for (const [path, text] of Object.entries(rasters)) {
    const data = `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:60px;height:60px"></body></html>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}
console.log(`Drew ${Object.keys(vectors).length + Object.keys(rasters).length} question-control pictures.`);
