// Draws the pictures of the dashboard's match list, invite card and onboarding: the icons as SVG
// files, the raster pictures as SVG rendered to PNG in the system's Chromium.
// Run it after changing a drawing: node scripts/draw_dashboard_match_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The path starts from the script's own location, not from the working directory, so the same
 * folders are used wherever node is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dashboard = join(root, 'public', 'assets', 'images', 'dashboard');
const onboarding = join(root, 'public', 'assets', 'images', 'onboarding');

/**
 * The root element sets no fill and a white stroke 2 units wide, and the shapes in body inherit
 * both. A shape that names its own stroke, as arrow_down does with #121212, overrides the white.
 */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const icons = {
  arrow_down: icon('<path d="M6 9l6 6 6-6" stroke="#121212"/>'),
  matches_clock: icon(
    '<circle cx="12" cy="12" r="9" stroke="#121212"/><path d="M12 7v5l3 2" stroke="#121212"/>',
  ),
  ic_resign: icon('<path d="M6 21V4"/><path d="M6 4h11l-2 4 2 4H6"/>'),
  ic_delete: icon(
    '<path d="M4 7h16"/><path d="M9 7V4h6v3"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v6M14 11v6"/>',
  ),
  ic_rematch: icon(
    '<path d="M20 12a8 8 0 0 1-14 5"/><path d="M4 12a8 8 0 0 1 14-5"/><path d="M18 3v4h-4"/><path d="M6 21v-4h4"/>',
  ),
  ic_invite: icon(
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6"/><path d="M19 8v6M16 11h6"/>',
  ),
  ic_ranking: icon('<path d="M4 20V13h4v7"/><path d="M10 20V8h4v12"/><path d="M16 20v-9h4v9"/>'),
  ic_chat: icon('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 10h8" />'),
};

// Icons need no browser, so they are written before Chromium starts. The key becomes the file
// name: arrow_down gives arrow_down.svg.
for (const [name, svg] of Object.entries(icons)) {
  // writeFileSync does not create missing folders, so this has to come first. With recursive set,
  // a folder that already exists is not an error.
  mkdirSync(dashboard, { recursive: true });
  writeFileSync(join(dashboard, `${name}.svg`), svg);
}

/**
 * The mark is painted after the disc and so lies on top of it. It must be drawn for the same 72 x
 * 72 box, whose centre is 36, 36.
 */
const circleButton = (
  fill,
  mark,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
<circle cx="36" cy="36" r="34" fill="${fill}"/>${mark}</svg>`;
const cross = (c) =>
  `<path d="M25 25l22 22M47 25L25 47" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`;
/**
 * Fill is turned off because SVG would otherwise paint the area between the two arms black.
 */
const tick = (c) =>
  `<path d="M22 37l10 10 18-21" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const ribbon = (
  fill,
  fold,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
<circle cx="20" cy="15" r="11" fill="${fill}"/><path d="M13 23l-3 14 10-5 10 5-3-14" fill="${fold}"/><circle cx="20" cy="15" r="6" fill="#fff" opacity=".55"/></svg>`;
/**
 * Returns a group, not a whole picture. The figure spans 4 to 56 across before x shifts it, so the
 * offsets 0, 46 and 92 in inviteCharacters put the last one's right edge at 148 in a box 150 wide.
 */
const character = (x, body, face) =>
  `<g transform="translate(${x} 0)"><ellipse cx="30" cy="112" rx="26" ry="6" fill="#000" opacity=".18"/>
<rect x="8" y="44" width="44" height="64" rx="20" fill="${body}"/><circle cx="30" cy="34" r="22" fill="${face}"/>
<circle cx="22" cy="32" r="3.5" fill="#1d1d1d"/><circle cx="38" cy="32" r="3.5" fill="#1d1d1d"/><path d="M22 42q8 7 16 0" stroke="#1d1d1d" stroke-width="3" fill="none" stroke-linecap="round"/></g>`;
const inviteCharacters = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120">
${character(0, '#2DD6BF', '#FFD2A8')}${character(46, '#AC3CE8', '#F2B58C')}${character(92, '#FF9F1C', '#FFDDBD')}</svg>`;
const island = `<svg xmlns="http://www.w3.org/2000/svg" width="440" height="300" viewBox="0 0 440 300">
<ellipse cx="220" cy="250" rx="200" ry="40" fill="#2DD6BF" opacity=".5"/><path d="M60 240q160-90 320 0z" fill="#F6D58E"/>
<path d="M120 236q10-70 40-110" stroke="#7A4E2D" stroke-width="10" fill="none"/><path d="M160 126q-40-20-70 6M160 126q30-30 64-12M160 126q-10-36-44-44" stroke="#30C45C" stroke-width="14" fill="none" stroke-linecap="round"/>
<g transform="translate(220 110)"><ellipse cx="40" cy="118" rx="36" ry="8" fill="#000" opacity=".2"/><rect x="4" y="46" width="72" height="72" rx="30" fill="#4C7BF3"/>
<circle cx="40" cy="40" r="34" fill="#6E94FF"/><circle cx="28" cy="36" r="6" fill="#fff"/><circle cx="52" cy="36" r="6" fill="#fff"/><circle cx="29" cy="37" r="3" fill="#121212"/><circle cx="53" cy="37" r="3" fill="#121212"/>
<path d="M26 52q14 10 28 0" stroke="#121212" stroke-width="4" fill="none" stroke-linecap="round"/></g></svg>`;
/**
 * deco is painted over the gradient and is not clipped to the rounded corners, so its shapes have
 * to stay inside 686 x 180. Both banners use the gradient id g, which does not clash because the
 * page holds one picture at a time.
 */
const banner = (
  from,
  to,
  deco,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="180" viewBox="0 0 686 180">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="686" height="180" rx="24" fill="url(#g)"/>${deco}</svg>`;
const stars = `<g fill="#fff" opacity=".25"><circle cx="600" cy="40" r="26"/><circle cx="540" cy="140" r="14"/><circle cx="60" cy="150" r="18"/><circle cx="120" cy="30" r="10"/></g>`;
const chest = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<circle cx="40" cy="40" r="38" fill="#FFFFFF"/><rect x="16" y="36" width="48" height="26" rx="4" fill="#B5651D"/><path d="M16 36q0-16 24-16t24 16z" fill="#D9822B"/>
<rect x="16" y="34" width="48" height="5" fill="#FFC93C"/><rect x="35" y="32" width="10" height="14" rx="2" fill="#FFC93C"/></svg>`;

/**
 * Entries are folder, file name and markup. No size is listed, because the render loop reads it
 * from the markup.
 */
const pictures = [
  [dashboard, 'decline.png', circleButton('#F2F3F4', cross('#FF544C'))],
  [dashboard, 'decline_dark.png', circleButton('#303030', cross('#FF544C'))],
  [dashboard, 'accept.png', circleButton('#30C45C', tick('#FFFFFF'))],
  [dashboard, 'accept_dark.png', circleButton('#2A9E4C', tick('#FFFFFF'))],
  [dashboard, 'matches_ribbon_won.png', ribbon('#FFC93C', '#F2A900')],
  [dashboard, 'matches_ribbon_won_dark.png', ribbon('#FFD866', '#E0A100')],
  [dashboard, 'matches_ribbon_playing.png', ribbon('#8E96A3', '#6B7380')],
  [dashboard, 'matches_ribbon_playing_dark.png', ribbon('#BCBCBC', '#8E96A3')],
  [dashboard, 'invite_characters_with_shadow.png', inviteCharacters],
  [dashboard, 'onboarding_legacy_users_pemmo_island.png', island],
  [onboarding, 'static_dashboard_access_bg.png', banner('#4C7BF3', '#AC3CE8', stars)],
  [onboarding, 'dynamic_dashboard_access_bg.png', banner('#FF7A59', '#AC3CE8', stars)],
  [onboarding, 'dynamic_dashboard_access_chest.png', chest],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [folder, name, svg] of pictures) {
  // The pattern takes the first width in the text, and it would match the end of stroke-width too.
  // The root svg tag must therefore come first and carry whole-number width and height: the chest
  // gives 80 and 80. With no match, exec returns null and the script stops here.
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  mkdirSync(folder, { recursive: true });
  // omitBackground removes the browser's white page, so the area around a round button stays
  // transparent in the PNG. The locator expects exactly one svg element, so a drawing must not
  // nest another.
  await page.locator('svg').screenshot({ path: join(folder, name), omitBackground: true });
}
// The browser is a separate process and has to be closed for the script to end.
await browser.close();
console.log(`${Object.keys(icons).length} icons and ${pictures.length} pictures drawn`);
