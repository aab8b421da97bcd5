// Draws the challengers' round and earlier-flow pictures: the power-up icons (saved as SVG) and the
// earlier flow's banner, empty lobby and create-information pictures (rendered to PNG at three times
// their design size in the system's Chromium). Run `node scripts/draw_challengers_round_assets.mjs`
// after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * This base is public/assets, one level above the images folder, so the keys of both tables below
 * have to start with 'images/'. It is derived from the module's own location and does not depend
 * on the working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/** The vector icons of the power-up bar, by path. */
const SVGS = {
  'images/powerups/bomb_locked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><path d="M21.5 8.5l2.6-2.6" stroke="#8C8C90" stroke-width="2.4" stroke-linecap="round"/><rect x="17.6" y="6.6" width="6" height="5" rx="1.2" transform="rotate(45 20.6 9.1)" fill="#7A7A7C"/><circle cx="15" cy="22" r="13" fill="#8F8F91"/><path d="M7.4 18.6a8.6 8.6 0 0 1 6-5.6" fill="none" stroke="#C4C4C6" stroke-width="2.4" stroke-linecap="round"/><path d="M27 2.2l1.1 2.6 2.7.3-2 1.9.6 2.7-2.4-1.4-2.4 1.4.6-2.7-2-1.9 2.7-.3z" fill="#BDBDBF"/><g transform="translate(20 25)"><rect x="0" y="6" width="13" height="10" rx="2.2" fill="#5E5E60" stroke="#FFFFFF" stroke-width="1.4"/><path d="M3.2 6.4V4.4a3.3 3.3 0 0 1 6.6 0v2" fill="none" stroke="#5E5E60" stroke-width="2"/><circle cx="6.5" cy="11" r="1.5" fill="#FFFFFF"/></g></svg>',
  'images/powerups/bomb_unlocked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><path d="M21.5 8.5l2.6-2.6" stroke="#8A5A2B" stroke-width="2.4" stroke-linecap="round"/><rect x="17.6" y="6.6" width="6" height="5" rx="1.2" transform="rotate(45 20.6 9.1)" fill="#4A4A4C"/><circle cx="15" cy="22" r="13" fill="#2B2B2D"/><circle cx="15" cy="22" r="13" fill="none" stroke="#121212" stroke-width="1.2"/><path d="M7.4 18.6a8.6 8.6 0 0 1 6-5.6" fill="none" stroke="#8C8C90" stroke-width="2.4" stroke-linecap="round"/><g fill="#FFBC00"><path d="M27 2.2l1.1 2.6 2.7.3-2 1.9.6 2.7-2.4-1.4-2.4 1.4.6-2.7-2-1.9 2.7-.3z"/></g><circle cx="26.9" cy="5.4" r="1.2" fill="#FFF1CF"/></svg>',
  'images/powerups/double_chance_locked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><circle cx="17" cy="18" r="16" fill="#7A7A7C"/><circle cx="17" cy="16.8" r="14.6" fill="#A7A7A9"/><path d="M6.4 12.5a11.4 11.4 0 0 1 15.8-7.2" fill="none" stroke="#CFCFD1" stroke-width="2.2" stroke-linecap="round"/><text x="17" y="22.6" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="15" font-weight="900" fill="#EDEDED">x2</text><g transform="translate(20 25)"><rect x="0" y="6" width="13" height="10" rx="2.2" fill="#5E5E60" stroke="#FFFFFF" stroke-width="1.4"/><path d="M3.2 6.4V4.4a3.3 3.3 0 0 1 6.6 0v2" fill="none" stroke="#5E5E60" stroke-width="2"/><circle cx="6.5" cy="11" r="1.5" fill="#FFFFFF"/></g></svg>',
  'images/powerups/double_chance_unlocked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><circle cx="17" cy="18" r="16" fill="#1565B8"/><circle cx="17" cy="16.8" r="14.6" fill="#1B85E9"/><path d="M6.4 12.5a11.4 11.4 0 0 1 15.8-7.2" fill="none" stroke="#8CC4F6" stroke-width="2.2" stroke-linecap="round"/><text x="17" y="22.6" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="15" font-weight="900" fill="#FFFFFF">x2</text></svg>',
  'images/powerups/right_answer_locked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><circle cx="17" cy="18" r="16" fill="#7A7A7C"/><circle cx="17" cy="16.8" r="14.6" fill="#A7A7A9"/><path d="M6.4 12.5a11.4 11.4 0 0 1 15.8-7.2" fill="none" stroke="#CFCFD1" stroke-width="2.2" stroke-linecap="round"/><path d="M10.2 17.4l4.6 4.6 9.2-9.6" fill="none" stroke="#EDEDED" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/><g transform="translate(20 25)"><rect x="0" y="6" width="13" height="10" rx="2.2" fill="#5E5E60" stroke="#FFFFFF" stroke-width="1.4"/><path d="M3.2 6.4V4.4a3.3 3.3 0 0 1 6.6 0v2" fill="none" stroke="#5E5E60" stroke-width="2"/><circle cx="6.5" cy="11" r="1.5" fill="#FFFFFF"/></g></svg>',
  'images/powerups/right_answer_unlocked.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="41" viewBox="0 0 34 41"><ellipse cx="17" cy="38.5" rx="10" ry="2.2" fill="#000000" opacity="0.18"/><circle cx="17" cy="18" r="16" fill="#1E8E40"/><circle cx="17" cy="16.8" r="14.6" fill="#30C45C"/><path d="M6.4 12.5a11.4 11.4 0 0 1 15.8-7.2" fill="none" stroke="#8BE3A5" stroke-width="2.2" stroke-linecap="round"/><path d="M10.2 17.4l4.6 4.6 9.2-9.6" fill="none" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};

/** The pictures drawn to PNG, by path: the drawing and how many pixels per design unit. */
const PNGS = {
  'images/challengers_banner.png': {
    scale: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="130" viewBox="0 0 375 130">\n  <defs>\n    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">\n      <stop offset="0" stop-color="#C25CF5"/>\n      <stop offset="0.55" stop-color="#AC3CE8"/>\n      <stop offset="1" stop-color="#6F1FB0"/>\n    </linearGradient>\n    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">\n      <stop offset="0" stop-color="#FFE49A"/>\n      <stop offset="1" stop-color="#F3A712"/>\n    </linearGradient>\n    <radialGradient id="glow" cx="0.5" cy="0.45" r="0.5">\n      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.45"/>\n      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>\n    </radialGradient>\n  </defs>\n  <rect width="375" height="130" fill="url(#bg)"/>\n  <g fill="#FFFFFF" opacity="0.10">\n    <path d="M0 130 L120 0 L170 0 L50 130 Z"/>\n    <path d="M150 130 L270 0 L300 0 L180 130 Z"/>\n    <path d="M260 130 L375 8 L375 50 L300 130 Z"/>\n  </g>\n  <g fill="#FFFFFF">\n    <circle cx="34" cy="26" r="2"/><circle cx="340" cy="22" r="2.4"/><circle cx="312" cy="104" r="1.8"/>\n    <circle cx="60" cy="108" r="1.6"/><circle cx="250" cy="18" r="1.4"/><circle cx="120" cy="16" r="1.4"/>\n  </g>\n  <circle cx="187.5" cy="56" r="54" fill="url(#glow)"/>\n  <!-- trophy -->\n  <g transform="translate(187.5 60)">\n    <path d="M-30 -38 C-48 -38 -50 -12 -26 -6" fill="none" stroke="url(#gold)" stroke-width="7" stroke-linecap="round"/>\n    <path d="M30 -38 C48 -38 50 -12 26 -6" fill="none" stroke="url(#gold)" stroke-width="7" stroke-linecap="round"/>\n    <path d="M-30 -44 H30 V-20 C30 2 14 12 0 12 C-14 12 -30 2 -30 -20 Z" fill="url(#gold)" stroke="#C77A00" stroke-width="2"/>\n    <path d="M-20 -38 V-22 C-20 -8 -12 -2 -6 0" fill="none" stroke="#FFF4CF" stroke-width="4" stroke-linecap="round" opacity="0.8"/>\n    <rect x="-6" y="12" width="12" height="12" fill="url(#gold)" stroke="#C77A00" stroke-width="2"/>\n    <rect x="-20" y="24" width="40" height="9" rx="3" fill="url(#gold)" stroke="#C77A00" stroke-width="2"/>\n    <path d="M0 -36 l3.5 7.2 8 1.2 -5.8 5.6 1.4 7.9 -7.1 -3.7 -7.1 3.7 1.4 -7.9 -5.8 -5.6 8 -1.2z" fill="#FFFFFF"/>\n  </g>\n  <!-- medals -->\n  <g transform="translate(86 62) rotate(-12)">\n    <path d="M-9 -30 L-2 -10 L6 -10 L-1 -30 Z" fill="#2DD6BF"/><path d="M9 -30 L2 -10 L-6 -10 L1 -30 Z" fill="#1B85E9"/>\n    <circle r="17" fill="#D7D8D9" stroke="#9B9B9C" stroke-width="3"/><text y="6" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="17" fill="#6E6E70">2</text>\n  </g>\n  <g transform="translate(289 62) rotate(12)">\n    <path d="M-9 -30 L-2 -10 L6 -10 L-1 -30 Z" fill="#FF544C"/><path d="M9 -30 L2 -10 L-6 -10 L1 -30 Z" fill="#FFBC00"/>\n    <circle r="17" fill="#E39A5B" stroke="#A8612A" stroke-width="3"/><text y="6" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="17" fill="#7A3E10">3</text>\n  </g>\n  <text x="187.5" y="119" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="22" letter-spacing="3" fill="#4A0F7A" opacity="0.35">CHALLENGERS</text>\n  <text x="187.5" y="117" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="22" letter-spacing="3" fill="#FFFFFF">CHALLENGERS</text>\n</svg>',
  },
  'images/lobby/no_challenges_image.png': {
    scale: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">\n  <defs>\n    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9A8F6"/><stop offset="1" stop-color="#AC3CE8"/></linearGradient>\n  </defs>\n  <circle cx="90" cy="90" r="84" fill="#F2F3F4"/>\n  <circle cx="90" cy="90" r="84" fill="none" stroke="#E6E7E8" stroke-width="3"/>\n  <g transform="translate(90 92)">\n    <path d="M-34 -40 C-54 -40 -56 -10 -28 -4" fill="none" stroke="#C99BEA" stroke-width="8" stroke-linecap="round"/>\n    <path d="M34 -40 C54 -40 56 -10 28 -4" fill="none" stroke="#C99BEA" stroke-width="8" stroke-linecap="round"/>\n    <path d="M-34 -48 H34 V-22 C34 4 16 16 0 16 C-16 16 -34 4 -34 -22 Z" fill="url(#g)"/>\n    <rect x="-7" y="16" width="14" height="14" fill="#AC3CE8"/>\n    <rect x="-24" y="30" width="48" height="11" rx="4" fill="#8A27C4"/>\n    <text y="-8" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="34" fill="#FFFFFF">?</text>\n  </g>\n  <g fill="#AC3CE8" opacity="0.5"><circle cx="36" cy="50" r="4"/><circle cx="146" cy="44" r="3"/><circle cx="150" cy="128" r="4"/><circle cx="30" cy="126" r="3"/></g>\n</svg>',
  },
  'images/info/tutorial_first_image.png': {
    scale: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">\n  <circle cx="50" cy="50" r="48" fill="#F3E4FC"/>\n  <g transform="translate(50 52)">\n    <path d="M-20 -24 C-32 -24 -33 -6 -16 -2" fill="none" stroke="#F3A712" stroke-width="5" stroke-linecap="round"/>\n    <path d="M20 -24 C32 -24 33 -6 16 -2" fill="none" stroke="#F3A712" stroke-width="5" stroke-linecap="round"/>\n    <path d="M-20 -28 H20 V-12 C20 2 9 8 0 8 C-9 8 -20 2 -20 -12 Z" fill="#FFD074" stroke="#C77A00" stroke-width="2"/>\n    <rect x="-4" y="8" width="8" height="8" fill="#FFD074" stroke="#C77A00" stroke-width="2"/>\n    <rect x="-13" y="16" width="26" height="7" rx="2" fill="#FFD074" stroke="#C77A00" stroke-width="2"/>\n  </g>\n  <circle cx="74" cy="72" r="14" fill="#AC3CE8"/>\n  <path d="M74 64 V80 M66 72 H82" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>\n</svg>',
  },
  'images/info/tutorial_second_image.png': {
    scale: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">\n  <circle cx="50" cy="50" r="48" fill="#E3F1FD"/>\n  <rect x="20" y="32" width="60" height="40" rx="6" fill="#FFFFFF" stroke="#1B85E9" stroke-width="3"/>\n  <path d="M22 35 L50 56 L78 35" fill="none" stroke="#1B85E9" stroke-width="3" stroke-linejoin="round"/>\n  <circle cx="30" cy="24" r="8" fill="#2DD6BF"/><circle cx="50" cy="18" r="8" fill="#FFBC00"/><circle cx="70" cy="24" r="8" fill="#FF544C"/>\n  <path d="M64 78 l6 6 12 -12" fill="none" stroke="#30C45C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>',
  },
  'images/info/tutorial_third_image.png': {
    scale: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">\n  <circle cx="50" cy="50" r="48" fill="#FFF3D6"/>\n  <rect x="38" y="36" width="24" height="40" rx="3" fill="#FFD074" stroke="#C77A00" stroke-width="2"/>\n  <rect x="14" y="50" width="24" height="26" rx="3" fill="#D7D8D9" stroke="#9B9B9C" stroke-width="2"/>\n  <rect x="62" y="58" width="24" height="18" rx="3" fill="#E39A5B" stroke="#A8612A" stroke-width="2"/>\n  <text x="50" y="62" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="16" fill="#8A5A00">1</text>\n  <text x="26" y="69" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="14" fill="#6E6E70">2</text>\n  <text x="74" y="72" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="12" fill="#7A3E10">3</text>\n  <path d="M50 16 l4 8 9 1.3 -6.5 6.3 1.5 8.9 -8 -4.2 -8 4.2 1.5 -8.9 -6.5 -6.3 9 -1.3z" fill="#AC3CE8"/>\n</svg>',
  },
};

/**
 * Saves one text file below ROOT, creating its folder first. It serves the vector icons; the PNG
 * loop repeats the first two steps itself because there the screenshot call writes the file. The
 * calls are synchronous, so a failure throws at once and stops the script before the browser is
 * started.
 */
function write(path, content) {
  // A key such as 'images/powerups/bomb_locked.svg' ends up as
  // public/assets/images/powerups/bomb_locked.svg.
  const file = join(ROOT, path);
  // The folder must exist before the write, because writeFileSync does not create one. The
  // recursive option makes missing parents as well and accepts a folder that is already there.
  mkdirSync(dirname(file), { recursive: true });
  // The string is stored as UTF-8 exactly as it stands in the table, and an existing file is
  // overwritten as a whole. Edits made by hand in a saved icon are therefore lost on the next run;
  // the table is the place to change it.
  writeFileSync(file, content);
}

// The icons need no rendering, so they are written before any browser work and keep their design
// size of 34 by 41.
for (const [path, text] of Object.entries(SVGS)) write(path, text);

/**
 * Loaded here and not with the imports at the top, because static imports are resolved before any
 * statement runs. If the package cannot be loaded, the script stops at this line with the vector
 * icons already written.
 */
const { chromium } = await import('playwright-core');
/**
 * The library carries no browser, so the executable is named: CHROMIUM_PATH if it is set,
 * otherwise the usual system path. The same browser draws the whole PNG table.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
/**
 * One page is enough for the whole table, since the enlargement is done in the SVG markup and not
 * by the page's device scale factor. That factor must stay at its default of 1; a higher one would
 * multiply the size of the pictures a second time.
 */
const page = await browser.newPage();
// Pictures are drawn one by one in table order. They share the page, so the body has to finish
// with one before it loads the next, which the awaits ensure.
for (const [path, { scale, svg }] of Object.entries(PNGS)) {
  // The design size comes from the first width and height pair, which is the one in the root svg
  // tag, and the empty slot skips the full match. For the banner this gives '375' and '130'. The
  // two attributes must be adjacent whole numbers in double quotes, or exec returns null and the
  // destructuring throws.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  // Output pixels are design units times scale: 375 times 3 makes the banner 1125 wide. Keep scale
  // a whole number, so that no fraction of a pixel arises in the viewport and the clip.
  const width = Number(w) * scale;
  // In the same way the banner's height of 130 becomes 390. Both sides use one factor, so the
  // proportions match those of the viewBox.
  const height = Number(h) * scale;
  // Without the g flag, replace changes the first match alone, the root tag. That matters for the
  // banner, whose background rect also has width="375" height="130": it is measured in viewBox
  // units and must keep them. The viewBox is left alone too, and this is what stretches the
  // drawing to the new size. The shapes are enlarged as vectors before they are turned into
  // pixels, so edges stay sharp.
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  // The pictures differ in size, 1125 by 390 for the banner and 540 by 540 for the empty lobby, so
  // the shared page is resized on each turn. The visible area then equals the clip used for the
  // screenshot.
  await page.setViewportSize({ width, height });
  // The new content replaces the previous document, so ids such as "bg" do not carry over. The
  // zero margin puts the drawing at the top left corner, where the clip starts; the default of 8
  // pixels would shift it and cut off its right and bottom edges. Lettering is drawn with fonts
  // installed on the machine, so where Arial Black or Arial is absent a fallback changes its look.
  await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
  // Resolved like the icons' paths in write, so one kind of key works for both tables.
  const file = join(ROOT, path);
  // Folders such as images/lobby and images/info hold PNG files alone in these tables, so the icon
  // step has not created them.
  mkdirSync(dirname(file), { recursive: true });
  // The clip is in CSS pixels, which equal image pixels at scale factor 1, so the PNG measures
  // exactly width by height. omitBackground removes the browser's white backdrop and leaves the
  // corners around the round pictures transparent. The banner is opaque regardless, since its
  // first rect fills the whole area.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
// The browser is a separate process connected to this one, and leaving it open can keep the script
// from ending.
await browser.close();
// Reached after both tables have been written. The counts are taken from the tables, so with the
// present entries the line reads "5 pictures, 6 vector images" and follows when an entry is added.
console.log(`${Object.keys(PNGS).length} pictures, ${Object.keys(SVGS).length} vector images`);
