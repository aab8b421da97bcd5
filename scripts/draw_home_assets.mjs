// Draws the home package's pictures: the bar's tab icons (PNG, rendered in the system's Chromium,
// with dark variants), the factory sheet's button background, and the menu and factory icons as
// SVG (tinted by the module). Run it after changing a drawing: node scripts/draw_home_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images', 'home');
// Made once at the start, because the file names here have no subfolders and both output loops
// write straight into this folder.
mkdirSync(images, { recursive: true });

/**
 * Used for the light look's selected icons and for the factory button's disc in both looks, so a
 * change here reaches both.
 */
const ACCENT = '#6c4cf1';
/**
 * The keys are looked up by the loop that fills pictures. idle and selected are stroke colours,
 * and fill is used for selected icons only.
 */
const palettes = {
  light: { idle: '#8a8f98', selected: ACCENT, fill: '#ece8fe' },
  dark: { idle: '#9aa0a8', selected: '#ffffff', fill: '#3a2f73' },
};

// Each drawing takes its stroke colour and, for a selected icon, a soft fill.
const shapes = {
  // The roof is an open line and keeps fill none, since SVG would otherwise close and fill it.
  // Only the walls take f.
  home: (
    c,
    f,
  ) => `<path d="M10 26L28 11l18 15" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15 23v20h9V32h8v11h9V23" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  // The star is filled with the stroke colour c, not with f, so it stays visible in the idle icon,
  // where f is none.
  events: (
    c,
    f,
  ) => `<rect x="10" y="14" width="36" height="30" rx="6" fill="${f}" stroke="${c}" stroke-width="4"/>
<path d="M10 23h36M19 9v9M37 9v9" stroke="${c}" stroke-width="4" stroke-linecap="round"/>
<path d="M28 28l2.4 4.8 5.3.8-3.8 3.7.9 5.3-4.8-2.5-4.8 2.5.9-5.3-3.8-3.7 5.3-.8z" fill="${c}"/>`,
  reels: (
    c,
    f,
  ) => `<rect x="11" y="9" width="34" height="38" rx="8" fill="${f}" stroke="${c}" stroke-width="4"/>
<path d="M24 21v14l12-7z" fill="${c}"/>`,
  shop: (
    c,
    f,
  ) => `<path d="M12 20h32l-3 24H15z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
<path d="M21 20v-4a7 7 0 0 1 14 0v4" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
};

/**
 * shape has to be a key of shapes, because the drawing function is looked up by that name; an
 * unknown one throws.
 */
function tabIcon(shape, colour, fill) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">${shapes[shape](colour, fill)}</svg>`;
}

// The factory button: a round plus in the accent colour, the same in both looks.
function factoryIcon(dark) {
  // Only the ring follows the look: white for dark, pale violet for light. With radius 22 and half
  // of the 3-unit stroke, the button reaches 23.5 from the centre, inside the 28 available.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
<circle cx="28" cy="28" r="22" fill="${ACCENT}" stroke="${dark ? '#ffffff' : '#ece8fe'}" stroke-width="3"/>
<path d="M28 18v20M18 28h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`;
}

/**
 * Entries are file name, markup and one size, which serves as width and height because the
 * pictures are square.
 */
const pictures = [];
// The light look has no suffix, so events gives ic_events_idle.png and ic_events_idle_dark.png.
// Each look yields four shapes in two states and one factory button: 9 pictures, 18 for both.
for (const [look, suffix] of [
  ['light', ''],
  ['dark', '_dark'],
]) {
  const p = palettes[look];
  for (const shape of Object.keys(shapes)) {
    const name = shape === 'home' ? 'ic_home' : `ic_${shape}`;
    // Passing none as the fill leaves the inside of the idle icon transparent, so the bar shows
    // through.
    pictures.push([`${name}_idle${suffix}.png`, tabIcon(shape, p.idle, 'none'), 56]);
    pictures.push([`${name}_selected${suffix}.png`, tabIcon(shape, p.selected, p.fill), 56]);
  }
  // Outside the inner loop, as the factory button is drawn once per look and has no selected
  // state.
  pictures.push([`ic_factory_idle${suffix}.png`, factoryIcon(look === 'dark'), 56]);
}
pictures.push([
  'circle_color_container.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="176" viewBox="0 0 176 176">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f1ecff"/><stop offset="1" stop-color="#d9cffd"/></linearGradient></defs>
<circle cx="88" cy="88" r="86" fill="url(#g)"/></svg>`,
  176,
]);

// Line icons in black: the module paints them in the theme's colour.
const line = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
/**
 * The key is the file name and the value is the finished text. The two selected icons do not go
 * through line, because its root sets fill none and a stroke, while they are solid shapes; they
 * add their own final newline. ic_write_question_idle repeats the drawing of ic_menu_create, and
 * ic_record_question_idle that of ic_menu_create_video, so edit such a pair together.
 */
const vectors = {
  ic_menu_profile: line('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  ic_home_followings: line(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6"/><path d="M16 11l2 2 4-4"/>',
  ),
  ic_menu_create: line('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>'),
  ic_menu_create_video: line(
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10l5-3v10l-5-3z"/>',
  ),
  ic_menu_question_factory_status: line(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  ),
  ic_menu_question_factory_rate: line(
    '<path d="M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z"/>',
  ),
  ic_menu_settings: line(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  ),
  ic_menu_help: line(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7"/><path d="M12 17h.01"/>',
  ),
  ic_menu_app_theme_dark: line('<path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z"/>'),
  ic_menu_expand: line('<path d="M6 9l6 6 6-6"/>'),
  ic_write_question_idle: line('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>'),
  ic_write_question_selected: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 20h4L19 9l-4-4L4 16z" fill="#000"/><path d="M16 4l4 4 1-1a2 2 0 0 0-3-3z" fill="#000"/></svg>\n`,
  ic_record_question_idle: line(
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10l5-3v10l-5-3z"/>',
  ),
  ic_record_question_selected: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3" y="6" width="13" height="12" rx="2" fill="#000"/><path d="M16 10l5-3v10l-5-3z" fill="#000"/></svg>\n`,
};
for (const [name, svg] of Object.entries(vectors)) writeFileSync(join(images, `${name}.svg`), svg);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The size must equal the width and height in the markup: 56 for the tab and factory icons, 176
// for the circle.
for (const [name, svg, size] of pictures) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: join(images, name), omitBackground: true });
}
// Closed once the last screenshot has been awaited; an open browser would keep the script running.
await browser.close();
console.log(`${pictures.length} pictures rendered, ${Object.keys(vectors).length} icons written`);
