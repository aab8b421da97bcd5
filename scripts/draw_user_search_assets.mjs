// Draws the player search's background pictures (before a search and when nothing was found, each
// for the light and the dark theme) as SVG and renders each to the PNG path the search loads, in
// the system's Chromium. Run it after changing a drawing: node scripts/draw_user_search_assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The path starts from this script's own place, one folder up, so the result doesn't depend on the
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'public', 'assets', 'images', 'user_search_results');

/**
 * Both themes need the same six keys, because creature puts them straight into the markup, where a
 * missing one would appear as the text "undefined".
 */
const THEMES = {
  light: {
    body: '#7c5cff',
    belly: '#b9a8ff',
    glass: '#e8f1ff',
    rim: '#33334d',
    shadow: 'rgba(20,20,60,.12)',
    mark: '#ff8a3d',
  },
  dark: {
    body: '#9b82ff',
    belly: '#cabdff',
    glass: '#2c3550',
    rim: '#e6e6f5',
    shadow: 'rgba(0,0,0,.45)',
    mark: '#ffa366',
  },
};

// The search's creature, 136 x 151, holding a magnifier; `mood` is "searching" or "puzzled".
function creature(t, mood) {
  // Any mood other than "searching" gives the puzzled face. The pupils sit 2 right and 1 below the
  // centres of the whites, so the creature looks towards its magnifier.
  const eyes =
    mood === 'searching'
      ? '<circle cx="56" cy="70" r="6" fill="#fff"/><circle cx="80" cy="70" r="6" fill="#fff"/><circle cx="58" cy="71" r="3" fill="#1d1d33"/><circle cx="82" cy="71" r="3" fill="#1d1d33"/>'
      : '<path d="M50 68q6-6 12 0M74 68q6-6 12 0" stroke="#1d1d33" stroke-width="3.2" fill="none" stroke-linecap="round"/>';
  const mouth =
    mood === 'searching'
      ? '<path d="M60 86q8 7 16 0" stroke="#1d1d33" stroke-width="3" fill="none" stroke-linecap="round"/>'
      : '<path d="M61 90q7-5 14 0" stroke="#1d1d33" stroke-width="3" fill="none" stroke-linecap="round"/>';
  // These marks go in before the body, so the creature would cover any that overlap it. The
  // question marks are real text, so their look depends on the fonts installed.
  const extra =
    mood === 'searching'
      ? `<circle cx="22" cy="34" r="4" fill="${t.mark}" opacity=".7"/><circle cx="118" cy="22" r="3" fill="${t.mark}" opacity=".5"/><circle cx="124" cy="58" r="5" fill="${t.belly}" opacity=".6"/>`
      : `<text x="104" y="40" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="34" fill="${t.mark}">?</text><text x="18" y="44" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="22" fill="${t.mark}" opacity=".6">?</text>`;
  // The handle comes before the lens, whose disc hides the handle's inner end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="272" height="302" viewBox="0 0 136 151">
    <ellipse cx="68" cy="143" rx="40" ry="6" fill="${t.shadow}"/>
    ${extra}
    <path d="M30 96c0-30 17-52 38-52s38 22 38 52c0 26-17 42-38 42s-38-16-38-42z" fill="${t.body}"/>
    <path d="M44 108c0-14 11-24 24-24s24 10 24 24-11 24-24 24-24-10-24-24z" fill="${t.belly}"/>
    <path d="M50 48l-6-16 16 9zM86 48l6-16-16 9z" fill="${t.body}"/>
    ${eyes}${mouth}
    <path d="M96 104l16 16" stroke="${t.rim}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="90" cy="97" r="15" fill="${t.glass}" stroke="${t.rim}" stroke-width="5"/>
    <path d="M82 92a9 9 0 0 1 8-5" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" opacity=".8"/>
  </svg>`;
}

const pictures = [];
for (const [theme, colors] of Object.entries(THEMES)) {
  // Only "dark" gets a suffix; a third theme would need its own, or its pictures would overwrite
  // the light ones.
  const suffix = theme === 'dark' ? '_dark' : '';
  pictures.push([`search_friends_pemmo${suffix}.png`, creature(colors, 'searching')]);
  pictures.push([`user_search_no_results${suffix}.png`, creature(colors, 'puzzled')]);
}

/**
 * playwright-core brings no browser of its own, so a path to an installed one is required.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
/**
 * At a factor of 1 the PNG comes out at 272 by 302 pixels, the size the SVG declares; 2 would
 * double both.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
await page.setViewportSize({ width: 272, height: 302 });
for (const [name, svg] of pictures) {
  // Setting the content replaces the previous drawing, so the page holds a single svg element for
  // the locator below. The zero margin keeps the picture wholly inside the viewport.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const file = join(folder, name);
  mkdirSync(dirname(file), { recursive: true });
  // Without omitBackground the browser's white page would fill the area around the creature.
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
