// Draws the dashboard package's raster pictures as SVG and renders each to the PNG path the screens
// load, in the system's Chromium. Run it after changing a drawing: node scripts/draw_dashboard_assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images', 'dashboard');

// A magnifier over two player silhouettes, in the light or the dark palette.
function searchBackground({ disc, figure, glass, rim }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<circle cx="150" cy="150" r="130" fill="${disc}"/>
<circle cx="112" cy="128" r="26" fill="${figure}"/><path d="M66 214c0-32 20-52 46-52s46 20 46 52z" fill="${figure}"/>
<circle cx="190" cy="118" r="22" fill="${figure}" opacity=".7"/><path d="M150 196c0-28 17-46 40-46s40 18 40 46z" fill="${figure}" opacity=".7"/>
<circle cx="186" cy="170" r="44" fill="${glass}" fill-opacity=".35" stroke="${rim}" stroke-width="14"/>
<path d="M218 204l38 38" stroke="${rim}" stroke-width="18" stroke-linecap="round"/>
<path d="M166 150a26 26 0 0 1 22-12" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity=".8"/>
</svg>`;
}

const pictures = [
  [
    'search_opponents_background.png',
    searchBackground({ disc: '#e8eefc', figure: '#8aa4e6', glass: '#ffffff', rim: '#3d5fc4' }),
  ],
  [
    'search_opponents_background_dark.png',
    searchBackground({ disc: '#25304f', figure: '#5d74b8', glass: '#9fb4ee', rim: '#9fb4ee' }),
  ],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg] of pictures) {
  await page.setViewportSize({ width: 300, height: 300 });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const file = join(images, name);
  mkdirSync(dirname(file), { recursive: true });
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
