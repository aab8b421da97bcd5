// Draws the challengers' pictures that are PNG files: each is an SVG written here, rendered at three
// times its size in the system's Chromium. Run `node scripts/draw_challengers_assets.mjs` after
// changing a drawing. The challengers' icons are SVG files of their own under public/assets/images.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The folder is worked out from the script's own location, since an ES module has no __dirname:
 * the path of this module, up from scripts to the project root, then down to public/assets/images.
 * The script can therefore be started from any working directory.
 */
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/** [path below public/assets/images, drawing]. */
const PICTURES = [
  // The challengers' badge: a golden trophy on the purple-to-indigo disc.
  [
    'challengers_icon.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C25BF2"/><stop offset="1" stop-color="#5236C0"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#F2A900"/></linearGradient>
  </defs>
  <circle cx="45" cy="45" r="43" fill="url(#bg)"/>
  <circle cx="45" cy="45" r="43" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>
  <path d="M28 26H20c0 10 4.5 15 11 16M62 26h8c0 10-4.5 15-11 16" fill="none" stroke="#F2A900" stroke-width="4" stroke-linecap="round"/>
  <path d="M28 20h34v12c0 11-7.6 19-17 19s-17-8-17-19z" fill="url(#gold)"/>
  <path d="M33 24v8c0 6 3 10 7 12" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>
  <rect x="41" y="50" width="8" height="10" fill="#E39B00"/>
  <rect x="31" y="60" width="28" height="9" rx="3" fill="#E39B00"/>
  <rect x="34" y="62.5" width="22" height="4" rx="2" fill="#FFD15C"/>
  <path d="M45 25.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L45 38.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" fill="#FFFFFF"/>
  <circle cx="17" cy="58" r="2.2" fill="#FFFFFF" fill-opacity="0.8"/><circle cx="73" cy="62" r="1.8" fill="#FFFFFF" fill-opacity="0.8"/>
  <path d="M70 14v6M67 17h6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
  ],
  // The invitation step's picture: a letter with friends around it.
  [
    'invite/invite_main_image.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EEDDFB"/><stop offset="1" stop-color="#DCD4FA"/></linearGradient>
    <linearGradient id="env" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#C25BF2"/><stop offset="1" stop-color="#8E2FD0"/></linearGradient>
  </defs>
  <circle cx="90" cy="92" r="78" fill="url(#bg)"/>
  <ellipse cx="90" cy="160" rx="52" ry="6" fill="#5236C0" fill-opacity="0.15"/>
  <rect x="38" y="66" width="104" height="72" rx="10" fill="url(#env)"/>
  <rect x="52" y="44" width="76" height="66" rx="8" fill="#FFFFFF"/>
  <rect x="62" y="56" width="56" height="7" rx="3.5" fill="#5236C0" fill-opacity="0.35"/>
  <rect x="62" y="69" width="40" height="7" rx="3.5" fill="#AC3CE8" fill-opacity="0.3"/>
  <path d="M38 76l52 34 52-34v52a10 10 0 0 1-10 10H48a10 10 0 0 1-10-10z" fill="#AC3CE8"/>
  <path d="M38 138l40-32M142 138l-40-32" stroke="#8E2FD0" stroke-width="3"/>
  <g>
    <circle cx="36" cy="46" r="15" fill="#2DD6BF"/><circle cx="36" cy="41" r="5.5" fill="#FFFFFF"/><path d="M26 55c1.5-6 5.5-8.5 10-8.5s8.5 2.5 10 8.5z" fill="#FFFFFF"/>
  </g>
  <g>
    <circle cx="148" cy="40" r="13" fill="#FFBC00"/><circle cx="148" cy="35.6" r="4.8" fill="#FFFFFF"/><path d="M139.5 48c1.4-5 4.8-7.4 8.5-7.4s7.1 2.4 8.5 7.4z" fill="#FFFFFF"/>
  </g>
  <g>
    <circle cx="150" cy="104" r="11" fill="#FF544C"/><path d="M150 98.5v11M144.5 104h11" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  </g>
  <path d="M18 96l4 1.2-4 1.2-1.2 4-1.2-4-4-1.2 4-1.2 1.2-4z" fill="#FFBC00"/>
  <path d="M120 22l3 .9-3 .9-.9 3-.9-3-3-.9 3-.9.9-3z" fill="#AC3CE8"/>
</svg>`,
  ],
  // Everyone answers the same question.
  [
    'info/gameplay_tutorial_first_image.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#EEDDFB"/>
  <rect x="22" y="18" width="56" height="44" rx="8" fill="#AC3CE8"/>
  <path d="M43 33a7 7 0 1 1 10 6.3c-2 1-3 2.3-3 4.2v1.5" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
  <circle cx="50" cy="53" r="3" fill="#FFFFFF"/>
  <g stroke="#FFFFFF" stroke-width="2.5">
    <circle cx="27" cy="76" r="10" fill="#2DD6BF"/><circle cx="50" cy="79" r="10" fill="#FFBC00"/><circle cx="73" cy="76" r="10" fill="#5236C0"/>
  </g>
  <g fill="#FFFFFF"><circle cx="27" cy="73.5" r="3.4"/><circle cx="50" cy="76.5" r="3.4"/><circle cx="73" cy="73.5" r="3.4"/>
  <path d="M21 82c1-3.5 3.3-5 6-5s5 1.5 6 5zM44 85c1-3.5 3.3-5 6-5s5 1.5 6 5zM67 82c1-3.5 3.3-5 6-5s5 1.5 6 5z"/></g>
</svg>`,
  ],
  // A right answer scores a point.
  [
    'info/gameplay_tutorial_second_image.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#D9F7F2"/>
  <rect x="16" y="26" width="52" height="16" rx="8" fill="#FFFFFF" stroke="#D9D9D9" stroke-width="2"/>
  <rect x="16" y="48" width="52" height="16" rx="8" fill="#00A746"/>
  <rect x="16" y="70" width="52" height="16" rx="8" fill="#FFFFFF" stroke="#D9D9D9" stroke-width="2"/>
  <path d="M34 56l4.5 4.5L48 51" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="76" cy="36" r="16" fill="#FFBC00"/><circle cx="76" cy="36" r="12" fill="#FFD074"/>
  <path d="M69.5 36h13M76 29.5v13" stroke="#C98A00" stroke-width="4" stroke-linecap="round"/>
  <path d="M84 62l2.6.8-2.6.8-.8 2.6-.8-2.6-2.6-.8 2.6-.8.8-2.6z" fill="#FFBC00"/>
</svg>`,
  ],
  // The most points in the best time win the trophy.
  [
    'info/gameplay_tutorial_third_image.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#FFF1CC"/>
  <path d="M32 26h-8c0 9 4 13.5 10 14.5M64 26h8c0 9-4 13.5-10 14.5" fill="none" stroke="#F2A900" stroke-width="4" stroke-linecap="round"/>
  <path d="M32 20h32v12c0 10-7 17-16 17s-16-7-16-17z" fill="#FFBC00"/>
  <path d="M37 24v7c0 5 2.5 8.5 6 10" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>
  <rect x="44" y="48" width="8" height="9" fill="#E39B00"/><rect x="35" y="57" width="26" height="8" rx="3" fill="#E39B00"/>
  <circle cx="72" cy="70" r="17" fill="#FFFFFF" stroke="#AC3CE8" stroke-width="4"/>
  <rect x="68.5" y="47" width="7" height="5" rx="2" fill="#AC3CE8"/>
  <path d="M72 60v10l6 4" fill="none" stroke="#5236C0" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M14 70h14M18 78h10M22 86h6" stroke="#AC3CE8" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  ],
  // The mascot, startled, for the error pop-ups.
  [
    'pemmo_error/oopspemmo.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="162" height="173" viewBox="0 0 162 173">
  <ellipse cx="81" cy="164" rx="50" ry="7" fill="#000000" fill-opacity="0.12"/>
  <path d="M60 12c4-9 16-11 19-4" fill="none" stroke="#1A8F80" stroke-width="4" stroke-linecap="round"/>
  <path d="M81 22c36 0 58 30 58 66 0 40-24 66-58 66s-58-26-58-66c0-36 22-66 58-66z" fill="#2DD6BF" stroke="#1A8F80" stroke-width="4"/>
  <path d="M81 92c18 0 30 12 30 30 0 17-13 28-30 28s-30-11-30-28c0-18 12-30 30-30z" fill="#D9FBF6"/>
  <path d="M24 86c-12 2-18 14-16 26M138 86c12 2 18 14 16 26" fill="none" stroke="#1A8F80" stroke-width="9" stroke-linecap="round"/>
  <path d="M24 86c-12 2-18 14-16 26M138 86c12 2 18 14 16 26" fill="none" stroke="#2DD6BF" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="60" cy="146" rx="14" ry="9" fill="#1A8F80"/><ellipse cx="102" cy="146" rx="14" ry="9" fill="#1A8F80"/>
  <circle cx="62" cy="62" r="14" fill="#FFFFFF" stroke="#1A8F80" stroke-width="3"/>
  <circle cx="100" cy="62" r="14" fill="#FFFFFF" stroke="#1A8F80" stroke-width="3"/>
  <circle cx="63" cy="64" r="6" fill="#17202A"/><circle cx="99" cy="64" r="6" fill="#17202A"/>
  <circle cx="65" cy="61.5" r="2" fill="#FFFFFF"/><circle cx="101" cy="61.5" r="2" fill="#FFFFFF"/>
  <path d="M50 47l18-6M112 47l-18-6" stroke="#1A8F80" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="81" cy="90" rx="8" ry="10" fill="#17202A"/><ellipse cx="81" cy="94" rx="5" ry="4.5" fill="#FF7A7A"/>
  <ellipse cx="44" cy="82" rx="7" ry="4.5" fill="#FF9AA2" fill-opacity="0.7"/><ellipse cx="118" cy="82" rx="7" ry="4.5" fill="#FF9AA2" fill-opacity="0.7"/>
  <path d="M126 30c-4 7-6 11-6 14a6 6 0 0 0 12 0c0-3-2-7-6-14z" fill="#7FD7FF" stroke="#3AA8DB" stroke-width="2"/>
</svg>`,
  ],
];

/**
 * playwright-core brings no browser of its own, so the launch has to name an executable.
 * CHROMIUM_PATH takes precedence, and the system path is used when that variable is not set. One
 * browser serves the whole list. It is started before the try block, so a failed launch ends the
 * script with nothing to close.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu'],
});
// A drawing that throws must not leave a Chromium process running, hence the finally below. The
// error itself is not caught: it still ends the script, and the PNG files written before it stay
// on disk.
try {
  // The awaits in the body make the pictures come out one after another in list order, with one
  // page open at a time.
  for (const [path, svg] of PICTURES) {
    // The size is read from the drawing itself, so it is stated in one place. The first match is
    // the root svg tag, which must carry width directly followed by height, both whole numbers in
    // double quotes. The leading comma skips the full match, leaving '162' and '173' for the
    // mascot. Without a match the result is null and the destructuring throws.
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/);
    // The scale factor is fixed when a page's browser context is created, which is why it is
    // passed here along with the size. The viewport is counted in CSS pixels and the PNG in device
    // pixels: a 90 by 90 badge becomes 270 by 270, and the 162 by 173 mascot 486 by 519. The plus
    // signs turn the matched strings into numbers.
    const page = await browser.newPage({
      viewport: { width: +width, height: +height },
      deviceScaleFactor: 3,
    });
    // A body has a margin of 8 pixels by default, which would push the drawing partly out of a
    // viewport that is exactly its size. A document for each drawing also keeps gradient ids
    // apart: the badge and the invitation both define "bg", with different colours, and url(#bg)
    // must find its own.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // The list's paths use forward slashes and may hold a subfolder, as in
    // 'invite/invite_main_image.png'.
    const file = join(IMAGES, path);
    // With recursive set, missing parent folders are created too and an existing folder is no
    // error, so repeated runs pass this step.
    mkdirSync(dirname(file), { recursive: true });
    // The locator has to match exactly one element, so a drawing must not nest a second svg tag.
    // The shot is cropped to that element's box. omitBackground drops the white backdrop that the
    // browser paints behind a page; without it the corners around the round pictures would be
    // white even though the body is transparent. A file already at this path is replaced.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    // Closing the page here frees it before the next drawing opens another. When a step above
    // throws, this line is skipped and closing the browser ends the page instead.
    await page.close();
    // Printed once the file has been written, so after a failure the last name shown is the last
    // finished picture and the one following it in the list is the one that failed.
    console.log(`drew ${path}`);
  }
} finally {
  // Runs after the last picture as well as after an error. The await lets the browser shut down
  // before the script ends or the error goes on.
  await browser.close();
}
