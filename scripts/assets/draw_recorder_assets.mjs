// Draws the video recorder's pictures (radio buttons, the edit button, the toast icon, the gallery icon, the six
// category pictures with their small variants and the top bar's, the search, form and picker icons, the country
// badges and the search page's not-found mascot) as SVG, rendered to PNG in the system's Chromium.
// Usage: node scripts/assets/draw_recorder_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Renders a table of SVG drawings to transparent PNG files under the recorder's public asset
 * folder, which is found from the script's own location and not from the working directory.
 * Drawings are plain strings in a 48 unit box; the table maps each output path to its string and
 * pixel size. Two loops add the country and category pictures before the browser starts, so a new
 * picture has to be in the table by then. One Chromium page then draws the entries in turn, and
 * the browser is closed whether or not that succeeds.
 */
const root = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'packages',
  'vexlo_recorder_assets',
);
/**
 * The size sets only the outer width and height. The view box stays at 48, so the same coordinates
 * serve every size: a category drawn at 120 is simply scaled by 2.5.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;

/**
 * The stroke straddles the radius, so the ring covers 17.5 to 20.5 units from the centre.
 */
const emptyRadio = (ring) =>
  svg(44, `<circle cx="24" cy="24" r="19" fill="none" stroke="${ring}" stroke-width="3"/>`);
/**
 * Repeats the empty button's ring so that selecting it does not shift the outline. The dot's
 * colour is fixed and only the ring takes the argument; a gap of 6.5 units stays between them.
 */
const filledRadio = (ring) =>
  svg(
    44,
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${ring}" stroke-width="3"/><circle cx="24" cy="24" r="11" fill="#2DD6BF"/>`,
  );

// A pencil on a translucent round badge, readable over the camera picture.
const edit = svg(
  64,
  '<circle cx="24" cy="24" r="22" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="2"/>' +
    '<path d="M15 33l2-7 13-13 5 5-13 13z" fill="#fff"/><path d="M15 33l7-2-5-5z" fill="#2DD6BF"/>',
);
// The toasts warn (a field left empty, a word refused): an exclamation mark, not a tick.
const toast = svg(
  48,
  '<circle cx="24" cy="24" r="20" fill="#2DD6BF"/><path d="M24 13v14" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="35" r="3" fill="#fff"/>',
);

// The gallery button: a picture with a play mark, white with a soft edge over the camera picture.
const gallery = svg(
  90,
  '<rect x="7" y="10" width="34" height="28" rx="5" fill="none" stroke="#fff" stroke-width="3.5"/>' +
    '<path d="M7 31l9-9 7 7 5-5 13 12" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>' +
    '<circle cx="32" cy="19" r="3.5" fill="#fff"/>',
);

// One glyph per category, white on the category's colour.
const categories = {
  history: [
    '#E3C627',
    '<path d="M12 36h24M14 33h20M16 18h16v15H16zM12 18l12-8 12 8z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M21 20v11M27 20v11" stroke="#fff" stroke-width="3"/>',
  ],
  entertainment: [
    '#F95DB6',
    '<path d="M16 34V16l20-4v18" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><circle cx="13" cy="34" r="4" fill="#fff"/><circle cx="33" cy="30" r="4" fill="#fff"/>',
  ],
  art: [
    '#F02732',
    '<path d="M24 10c-8 0-14 6-14 13 0 6 5 9 9 8 3-1 2 5 6 5 7 0 13-6 13-13s-6-13-14-13z" fill="#fff"/><circle cx="18" cy="20" r="2.5" fill="#F02732"/><circle cx="25" cy="16" r="2.5" fill="#F02732"/><circle cx="31" cy="21" r="2.5" fill="#F02732"/>',
  ],
  sports: [
    '#FE9303',
    '<circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 17l6 4-2 7h-8l-2-7z" fill="#fff"/><path d="M24 11v6M30 21l6-2M28 28l4 6M20 28l-4 6M18 21l-6-2" stroke="#fff" stroke-width="2.5"/>',
  ],
  geography: [
    '#1B85E9',
    '<circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3"/><path d="M11 24h26M24 11c-5 4-5 22 0 26M24 11c5 4 5 22 0 26" fill="none" stroke="#fff" stroke-width="2.5"/>',
  ],
  science: [
    '#1BB15A',
    '<path d="M20 11h8M21 11v10l-8 13c-1 2 0 3 2 3h18c2 0 3-1 2-3l-8-13V11" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M16 30h16l3 5H13z" fill="#fff"/>',
  ],
};
/**
 * Takes one entry of the category table, the colour first and the glyph second. The art glyph
 * paints its palette holes in the same red as this disc, so changing that colour means changing it
 * in both places.
 */
const category = (size, [colour, glyph]) =>
  svg(size, `<circle cx="24" cy="24" r="23" fill="${colour}"/>${glyph}`);

// Icons the screens tint with their text colour: drawn white.
const line = (d, width = 4) =>
  svg(
    48,
    `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * The handle is one unit thicker than the lens ring.
 */
const searchIcon = svg(
  48,
  '<circle cx="21" cy="21" r="12" fill="none" stroke="#fff" stroke-width="4"/><path d="M30 30l10 10" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);
/**
 * Disc and cross are both white, so only the disc's 25 percent opacity keeps the cross visible on
 * it.
 */
const closeIcon = svg(
  48,
  '<circle cx="24" cy="24" r="18" fill="#fff" fill-opacity=".25"/><path d="M17 17l14 14M31 17L17 31" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
);
const favorite = svg(
  48,
  '<path d="M24 40S8 30 8 18a8 8 0 0116-3 8 8 0 0116 3c0 12-16 22-16 22z" fill="#fff"/>',
);
/**
 * Unlike the white icons above, this one carries its own colours, so tinting it would lose the
 * tick against the disc.
 */
const checkmark = svg(
  48,
  '<circle cx="24" cy="24" r="20" fill="#1BB15A"/><path d="M15 25l6 6 12-13" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * Uses the same disc size and stroke width as the tick, so one can replace the other without a
 * shift.
 */
const incorrect = svg(
  48,
  '<circle cx="24" cy="24" r="20" fill="#F02732"/><path d="M17 17l14 14M31 17L17 31" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>',
);
/**
 * The red stroke with round joins softens the triangle's corners and adds 1.5 units around it,
 * which still fits the 48 unit box.
 */
const report = svg(
  48,
  '<path d="M24 6L44 41H4z" fill="#F44336" stroke="#F44336" stroke-width="3" stroke-linejoin="round"/><path d="M24 18v12" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><circle cx="24" cy="35.5" r="2.6" fill="#fff"/>',
);
// The not-found mascot: a round fellow with a magnifier and a puzzled look.
const notFound = svg(
  48,
  '<ellipse cx="24" cy="44" rx="14" ry="2.5" fill="#000" fill-opacity=".12"/>' +
    '<circle cx="21" cy="24" r="15" fill="#2DD6BF"/><circle cx="16" cy="21" r="2.4" fill="#173B36"/><circle cx="26" cy="21" r="2.4" fill="#173B36"/>' +
    '<path d="M16 31c3-2 7-2 10 0" fill="none" stroke="#173B36" stroke-width="2" stroke-linecap="round"/>' +
    '<circle cx="35" cy="30" r="6.5" fill="#fff" fill-opacity=".7" stroke="#FE9303" stroke-width="2.5"/><path d="M39.5 34.5l5 5" stroke="#FE9303" stroke-width="3.5" stroke-linecap="round"/>' +
    '<path d="M31 9q3-5 7-2t-2 6" fill="none" stroke="#FE9303" stroke-width="2.5" stroke-linecap="round"/><circle cx="36" cy="16.5" r="1.5" fill="#FE9303"/>',
);
// A country is a round badge of its code over two colours of its own.
const COUNTRY_COLOURS = {
  AR: ['#74ACDF', '#FFFFFF'],
  BO: ['#D52B1E', '#007934'],
  CL: ['#D52B1E', '#0039A6'],
  CO: ['#FCD116', '#003893'],
  CR: ['#002B7F', '#CE1126'],
  CU: ['#002A8F', '#CF142B'],
  ES: ['#AA151B', '#F1BF00'],
  EC: ['#FFDD00', '#034EA2'],
  SV: ['#0F47AF', '#FFFFFF'],
  US: ['#3C3B6E', '#B22234'],
  GT: ['#4997D0', '#FFFFFF'],
  HN: ['#0073CF', '#FFFFFF'],
  MX: ['#006847', '#CE1126'],
  NI: ['#0067C6', '#FFFFFF'],
  PA: ['#DA121A', '#072357'],
  PY: ['#D52B1E', '#0038A8'],
  PE: ['#D91023', '#FFFFFF'],
  PR: ['#0050F0', '#ED0000'],
  DO: ['#002D62', '#CE1126'],
  UY: ['#0038A8', '#FCD116'],
  VE: ['#FFCC00', '#00247D'],
  AU: ['#00008B', '#E4002B'],
  CA: ['#D80621', '#FFFFFF'],
  IE: ['#169B62', '#FF883E'],
  IN: ['#FF9933', '#138808'],
  GB: ['#012169', '#C8102E'],
  NZ: ['#00247D', '#CC142B'],
  ZA: ['#007749', '#FFB81C'],
  IT: ['#009246', '#CE2B37'],
  CH: ['#DA291C', '#FFFFFF'],
  BE: ['#2D2926', '#FDDA24'],
  FR: ['#0055A4', '#EF4135'],
  MC: ['#CE1126', '#FFFFFF'],
  LU: ['#00A2E1', '#EF3340'],
  AO: ['#CC092F', '#000000'],
  BR: ['#009C3B', '#FFDF00'],
  MZ: ['#007168', '#FCE100'],
  PT: ['#046A38', '#DA291C'],
  DE: ['#000000', '#DD0000'],
  AT: ['#C8102E', '#FFFFFF'],
  NL: ['#AE1C28', '#21468B'],
  TR: ['#E30A17', '#FFFFFF'],
};
/**
 * The clip path id repeats in every badge, which works because each badge is loaded as an image
 * document of its own; several placed inline in one page would clash. Painting the stroke before
 * the fill keeps the letters at full weight, and the dark outline makes white text readable on a
 * white half, as in AR.
 */
const countryBadge = (code, [top, bottom]) =>
  svg(
    48,
    `<clipPath id="c"><circle cx="24" cy="24" r="22"/></clipPath><g clip-path="url(#c)"><rect width="48" height="24" fill="${top}"/><rect y="24" width="48" height="24" fill="${bottom}"/></g>` +
      `<circle cx="24" cy="24" r="22" fill="none" stroke="#000" stroke-opacity=".15" stroke-width="1.5"/>` +
      `<text x="24" y="30.5" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="17" fill="#fff" stroke="#000" stroke-opacity=".45" stroke-width="2.5" paint-order="stroke">${code}</text>`,
  );

/**
 * Keys are paths below the root; values pair the SVG with the side of the square PNG in pixels.
 * That second number decides the output size: the not-found mascot is declared at 48 but its image
 * is laid out at 240, and being a vector it stays sharp.
 */
const rasters = {
  'assets/images/icons/icon_search.png': [searchIcon, 48],
  'assets/images/icons/icon_close.png': [closeIcon, 48],
  'assets/images/icons/favorite.png': [favorite, 48],
  'assets/images/icons/icon_checkmark.png': [checkmark, 48],
  'assets/images/icons/icon_incorrect.png': [incorrect, 48],
  'assets/images/icons/icon_report.png': [report, 48],
  'assets/images/icons/arrow_down.png': [line('M14 19l10 10 10-10'), 48],
  'assets/images/icons/arrow_up.png': [line('M14 29l10-10 10 10'), 48],
  'assets/images/question_search/pemmo_not_found.png': [notFound, 240],
  'assets/images/icons/light_empty_radio_button.png': [emptyRadio('#BCBCBC'), 44],
  'assets/images/icons/light_filled_radio_button.png': [filledRadio('#2DD6BF'), 44],
  'assets/images/icons/dark_empty_radio_button.png': [emptyRadio('#505050'), 44],
  'assets/images/icons/dark_filled_radio_button.png': [filledRadio('#2DD6BF'), 44],
  'assets/images/icons/exp_edit_button.png': [edit, 64],
  'assets/images/icons/icon_toast.png': [toast, 48],
  'assets/images/icons/gallery.png': [gallery, 90],
};
// The code is printed on the badge in capitals but lowercased in the file name, so AR becomes
// ar.png.
for (const [code, colours] of Object.entries(COUNTRY_COLOURS)) {
  rasters[`assets/images/countries/${code.toLowerCase()}.png`] = [countryBadge(code, colours), 48];
}
// Each category yields three files from one drawing, at 120, 48 and 90 pixels.
for (const [name, drawing] of Object.entries(categories)) {
  rasters[`assets/images/categories/${name}.png`] = [category(120, drawing), 120];
  rasters[`assets/images/categories/${name}_small.png`] = [category(48, drawing), 48];
  // The recording screens' top bar names the sport and art pictures in the singular.
  const barName = { sports: 'sport', art: 'art' }[name] ?? name;
  // The top bar's file takes the mapped name, so sports is saved as vl_sport.png, while a name
  // without a mapping, such as history, is kept as it is.
  rasters[`assets/images/categories/vl_${barName}.png`] = [category(90, drawing), 90];
}

/**
 * The playwright-core package brings no browser of its own, so an installed one must be named; the
 * environment variable overrides the usual Linux path.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
// The finally block closes Chromium even when a drawing fails, so no browser process is left
// running.
try {
  const page = await browser.newPage();
  // The pictures share one page, so each must be finished before the next replaces its content.
  for (const [path, [text, size]] of Object.entries(rasters)) {
    // The screenshot covers the viewport, so the viewport has to match the picture or the PNG
    // would be cropped or padded.
    await page.setViewportSize({ width: size, height: size });
    // Base64 keeps the SVG's quotes and hash signs from ending the attribute or cutting the
    // address short.
    const data = `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${size}px;height:${size}px"></body></html>`,
    );
    // Waits until the image has finished loading, as a screenshot taken earlier could be blank.
    await page.waitForFunction(() => document.images[0]?.complete);
    const file = join(root, path);
    // Creates missing parent folders and does nothing when they already exist.
    mkdirSync(dirname(file), { recursive: true });
    // Omitting the background drops the browser's default white page, which would otherwise fill
    // the transparent parts. It needs a format with transparency, hence PNG.
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}
// Counts the finished table, including the entries added by the loops.
console.log(`Drew ${Object.keys(rasters).length} recorder pictures.`);
