// Draws the assets of the crown choices and the crown duel at their paths under public/: the
// duel's emblems, bet cards and finished pictures (SVG), the category choice's crown (a PNG rendered
// in the system's Chromium) and the characters' looping animations (lottie JSON).
// Usage: node scripts/assets/render_duel_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { characterAnimations } from './character_animations.mjs';
import {
  betCards,
  crownCircle,
  duelCircle,
  duelSmall,
  finishedPictures,
  selectCategoryCrown,
} from './duel_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

function write(path, content) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

write('assets/images/duel/ic_duel_circle.svg', duelCircle);
write('assets/images/duel/ic_crown_circle.svg', crownCircle);
write('assets/images/duel/ic_duel_small.svg', duelSmall);
for (const [name, svg] of Object.entries(betCards)) write(`assets/images/duel/characters/${name}.svg`, svg);
for (const [name, svg] of Object.entries(finishedPictures))
  write(`assets/images/duel/finished/${name}.svg`, svg);
for (const [name, animation] of Object.entries(characterAnimations))
  write(`assets/animations/characters/${name}.json`, JSON.stringify(animation));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
try {
  const page = await browser.newPage();
  const size = 216;
  await page.setViewportSize({ width: size, height: size });
  const data = `data:image/svg+xml;base64,${Buffer.from(selectCategoryCrown).toString('base64')}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${size}px;height:${size}px"></body></html>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  write(
    'assets/images/select_category/crown.png',
    await page.screenshot({ omitBackground: true, type: 'png' }),
  );
} finally {
  await browser.close();
}
console.log(
  `Drew 3 emblems, ${Object.keys(betCards).length} bet cards, ${Object.keys(finishedPictures).length} finished ` +
    `pictures, the crown and ${Object.keys(characterAnimations).length} character animations under public/.`,
);
