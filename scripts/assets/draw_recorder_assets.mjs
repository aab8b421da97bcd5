// Draws the video recorder's pictures (radio buttons, the edit button, the toast icon, the gallery icon and the six
// category pictures with their small variants and the top bar's) as SVG, rendered to PNG in the system's Chromium.
// Usage: node scripts/assets/draw_recorder_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'packages',
  'vexlo_recorder_assets',
);
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;

const emptyRadio = (ring) =>
  svg(44, `<circle cx="24" cy="24" r="19" fill="none" stroke="${ring}" stroke-width="3"/>`);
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
const category = (size, [colour, glyph]) =>
  svg(size, `<circle cx="24" cy="24" r="23" fill="${colour}"/>${glyph}`);

const rasters = {
  'assets/images/icons/light_empty_radio_button.png': [emptyRadio('#BCBCBC'), 44],
  'assets/images/icons/light_filled_radio_button.png': [filledRadio('#2DD6BF'), 44],
  'assets/images/icons/dark_empty_radio_button.png': [emptyRadio('#505050'), 44],
  'assets/images/icons/dark_filled_radio_button.png': [filledRadio('#2DD6BF'), 44],
  'assets/images/icons/exp_edit_button.png': [edit, 64],
  'assets/images/icons/icon_toast.png': [toast, 48],
  'assets/images/icons/gallery.png': [gallery, 90],
};
for (const [name, drawing] of Object.entries(categories)) {
  rasters[`assets/images/categories/${name}.png`] = [category(120, drawing), 120];
  rasters[`assets/images/categories/${name}_small.png`] = [category(48, drawing), 48];
  // The recording screens' top bar names the sport and art pictures in the singular.
  const barName = { sports: 'sport', art: 'art' }[name] ?? name;
  rasters[`assets/images/categories/vl_${barName}.png`] = [category(90, drawing), 90];
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
try {
  const page = await browser.newPage();
  for (const [path, [text, size]] of Object.entries(rasters)) {
    await page.setViewportSize({ width: size, height: size });
    const data = `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${data}" style="display:block;width:${size}px;height:${size}px"></body></html>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  }
} finally {
  await browser.close();
}
console.log(`Drew ${Object.keys(rasters).length} recorder pictures.`);
