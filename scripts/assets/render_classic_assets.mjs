// Draws the classic match screen's assets at their paths under public/: the PNG pictures from
// their SVG sources (rendered in the system's Chromium), the vector logos and the lottie files.
// Usage: node scripts/assets/render_classic_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { crown, progressBar } from './classic_animations.mjs';
import {
  characters,
  coolPemmo,
  gameBackground,
  gameBackgroundDark,
  icons,
  sandboxBanner,
  sponsorLogos,
  spinner,
} from './classic_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

function write(path, content) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const pictures = [
  ['assets/images/roulette/spinner.png', spinner, 330, 414],
  ...Object.entries(icons).map(([name, svg]) => [
    `assets/images/roulette/icon/icon_${name}_roulette.png`,
    svg,
    144,
    144,
  ]),
  ['assets/images/game/game_background.png', gameBackground, 750, 1624],
  ['assets/images/game/game_background_dark.png', gameBackgroundDark, 750, 1624],
  ...Object.entries(characters).map(([name, svg]) => [
    `assets/images/game/characters/${name}.png`,
    svg,
    name.startsWith('rounded') ? 750 : 360,
    name.startsWith('rounded') ? 120 : 200,
  ]),
  ['assets/images/pemmo_error/coolpemmo.png', coolPemmo, 324, 346],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
try {
  const page = await browser.newPage();
  for (const [path, svg, width, height] of pictures) {
    await page.setViewportSize({ width, height });
    const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${width}px;height:${height}px"></body></html>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    write(path, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}

for (const [name, svg] of Object.entries(sponsorLogos))
  write(`assets/images/roulette/sponsorship/${name}.svg`, svg);
write('assets/sandbox/ads/banner_spin.svg', sandboxBanner);
write('assets/animations/roulette/progress_bar.json', JSON.stringify(progressBar(false)));
write('assets/animations/roulette/progress_bar_dark.json', JSON.stringify(progressBar(true)));
write('assets/animations/roulette/crown.json', JSON.stringify(crown()));
console.log(`Drew ${pictures.length} pictures, 2 logos, 1 banner and 3 animations under public/.`);
