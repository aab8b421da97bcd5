// Draws the question intro's category characters at their paths under public/, rendering their SVG
// sources to PNG in the system's Chromium. Usage: node scripts/assets/render_question_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { categoryCharacters } from './question_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const SIZE = 680;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
try {
  const page = await browser.newPage();
  await page.setViewportSize({ width: SIZE, height: SIZE });
  for (const [name, svg] of Object.entries(categoryCharacters)) {
    const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${SIZE}px;height:${SIZE}px"></body></html>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    const file = join(root, 'assets/images/select_category', `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}
console.log(`Drew ${Object.keys(categoryCharacters).length} category characters under public/.`);
