// Draws the profile package's raster pictures (achievement badges, the category pictures of the
// performance tab, the design system's coin) as SVG and renders each to the PNG path the screens
// load, in the system's Chromium. Run it after changing a drawing: node scripts/draw_profile_assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The pictures go straight into the shared images folder, so the long user_profile_ prefix in
 * their names is what keeps them apart from other files there.
 */
const images = join(root, 'public', 'assets', 'images');

// Symbols in a 100 x 100 box, drawn in white on the badge.
const S = {
  swords:
    '<path d="M28 28l44 44M72 28 28 72" stroke="#fff" stroke-width="9" stroke-linecap="round"/><path d="M24 62l14 14M62 76l14-14" stroke="#fff" stroke-width="9" stroke-linecap="round"/>',
  flag: '<path d="M34 24v56" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M38 26h34l-8 12 8 12H38z" fill="#fff"/>',
  bubbles:
    '<path d="M22 26h36a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H38l-10 8v-8h-6a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill="#fff"/><path d="M70 44h8a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6h-4v8l-10-8H50a6 6 0 0 1-6-6v-4h16a10 10 0 0 0 10-10z" fill="#fff" opacity=".75"/>',
  pencil:
    '<path d="M64 22l14 14-38 38-18 4 4-18z" fill="#fff"/><path d="M58 28l14 14" stroke="rgba(0,0,0,.25)" stroke-width="5"/>',
  star: '<path d="M50 18l9.4 19.6 21.6 2.8-15.8 14.9 4 21.3L50 66.2 30.8 76.6l4-21.3L19 40.4l21.6-2.8z" fill="#fff"/>',
  shuriken:
    '<path d="M50 16l8 26 26 8-26 8-8 26-8-26-26-8 26-8z" fill="#fff"/><circle cx="50" cy="50" r="6" fill="rgba(0,0,0,.3)"/>',
  clapper:
    '<rect x="22" y="42" width="56" height="36" rx="5" fill="#fff"/><path d="M22 30l52-10 3 14-52 10z" fill="#fff"/><path d="M36 27l6 13M52 24l6 13" stroke="rgba(0,0,0,.3)" stroke-width="4"/>',
  globe:
    '<circle cx="50" cy="50" r="28" fill="none" stroke="#fff" stroke-width="7"/><ellipse cx="50" cy="50" rx="11" ry="28" fill="none" stroke="#fff" stroke-width="5"/><path d="M22 50h56M27 36h46M27 64h46" stroke="#fff" stroke-width="5"/>',
  hourglass:
    '<path d="M30 20h40M30 80h40" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M34 24h32c0 14-10 20-12 26 2 6 12 12 12 26H34c0-14 10-20 12-26-2-6-12-12-12-26z" fill="#fff"/>',
  flask:
    '<path d="M40 20h20M44 22v20L26 72a6 6 0 0 0 5 9h38a6 6 0 0 0 5-9L56 42V22" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="46" cy="66" r="4" fill="rgba(0,0,0,.25)"/><circle cx="57" cy="72" r="3" fill="rgba(0,0,0,.25)"/>',
  palette:
    '<path d="M50 20c18 0 32 12 32 26 0 10-8 14-16 12-6-1-9 3-7 8 3 8-3 14-12 14-16 0-29-13-29-30s14-30 32-30z" fill="#fff"/><circle cx="36" cy="42" r="5" fill="rgba(0,0,0,.3)"/><circle cx="50" cy="32" r="5" fill="rgba(0,0,0,.3)"/><circle cx="65" cy="38" r="5" fill="rgba(0,0,0,.3)"/>',
  ball: '<circle cx="50" cy="50" r="28" fill="#fff"/><path d="M50 36l12 9-5 14H43l-5-14z" fill="rgba(0,0,0,.35)"/><path d="M50 22v14M62 45l14-4M57 59l8 12M43 59l-8 12M38 45l-14-4" stroke="rgba(0,0,0,.35)" stroke-width="4"/>',
  check:
    '<path d="M26 52l16 16 32-34" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>',
  crown:
    '<path d="M22 70l-2-38 16 14 14-24 14 24 16-14-2 38z" fill="#fff"/><rect x="22" y="72" width="56" height="8" rx="3" fill="#fff"/>',
  skip: '<path d="M26 28l26 22-26 22zM50 28l26 22-26 22z" fill="#fff"/>',
  bomb: '<circle cx="46" cy="56" r="24" fill="#fff"/><path d="M60 36l8-8" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M70 24l6-4M74 30l6 0M68 18l0-6" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  double:
    '<circle cx="38" cy="50" r="18" fill="#fff"/><circle cx="62" cy="50" r="18" fill="none" stroke="#fff" stroke-width="7"/>',
  clock:
    '<circle cx="50" cy="52" r="27" fill="none" stroke="#fff" stroke-width="7"/><path d="M50 36v17l11 8" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none"/><path d="M42 18h16" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  shield:
    '<path d="M50 18l28 10v20c0 18-12 28-28 34-16-6-28-16-28-34V28z" fill="#fff"/><path d="M50 62s-14-9-14-18a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 9-14 18-14 18z" fill="rgba(0,0,0,.3)"/>',
  sword:
    '<path d="M68 20l12 0 0 12-34 34-12-12z" fill="#fff"/><path d="M28 58l14 14M22 78l12-12" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  chequered:
    '<path d="M30 22v58" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M34 24h42v30H34z" fill="#fff"/><path d="M34 24h10.5v10H34zM55 24h10.5v10H55zM44.5 34H55v10H44.5zM65.5 34H76v10H65.5zM34 44h10.5v10H34zM55 44h10.5v10H55z" fill="rgba(0,0,0,.35)"/>',
  flame:
    '<path d="M52 16c4 14 22 22 22 42a24 24 0 0 1-48 0c0-10 6-16 10-20 0 8 4 12 8 12-2-12 2-24 8-34z" fill="#fff"/>',
  cap: '<path d="M50 26l36 14-36 14-36-14z" fill="#fff"/><path d="M30 48v14c0 6 10 10 20 10s20-4 20-10V48l-20 8z" fill="#fff"/><path d="M80 42v20" stroke="#fff" stroke-width="5"/>',
  glasses:
    '<circle cx="33" cy="54" r="14" fill="none" stroke="#fff" stroke-width="7"/><circle cx="67" cy="54" r="14" fill="none" stroke="#fff" stroke-width="7"/><path d="M47 52h6M19 50l-5-12M81 50l5-12" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  bolt: '<path d="M56 16L28 56h18l-6 28 30-42H52z" fill="#fff"/>',
  medal:
    '<path d="M36 18h10l6 22-10 4zM64 18H54l-6 22 10 4z" fill="#fff" opacity=".8"/><circle cx="50" cy="60" r="20" fill="#fff"/><path d="M50 48l3.5 7.5 8 .9-6 5.5 1.6 7.9L50 65.8l-7.1 4 1.6-7.9-6-5.5 8-.9z" fill="rgba(0,0,0,.3)"/>',
  trophy:
    '<path d="M32 20h36v16a18 18 0 0 1-36 0z" fill="#fff"/><path d="M32 26H20c0 12 6 16 14 16M68 26h12c0 12-6 16-14 16" fill="none" stroke="#fff" stroke-width="6"/><path d="M44 52h12v12H44zM34 66h32v10H34z" fill="#fff"/>',
  people:
    '<circle cx="38" cy="36" r="11" fill="#fff"/><circle cx="64" cy="40" r="9" fill="#fff" opacity=".8"/><path d="M18 76c0-14 9-22 20-22s20 8 20 22z" fill="#fff"/><path d="M58 76c0-10-3-16-7-19 3-2 8-3 13-3 10 0 18 7 18 22z" fill="#fff" opacity=".8"/>',
  thumb:
    '<path d="M30 46h10v32H30z" fill="#fff"/><path d="M44 46l12-24c6 0 9 4 8 10l-3 12h16a6 6 0 0 1 6 7l-5 22a6 6 0 0 1-6 5H44z" fill="#fff"/>',
  link: '<path d="M44 56l12-12" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M40 46l-8 8a11 11 0 0 0 16 16l8-8M60 54l8-8a11 11 0 0 0-16-16l-8 8" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
};

/**
 * Face colour and symbol for a badge group. BADGES refers to these keys by name, so renaming one
 * here means renaming it there, or badge() throws while unpacking the missing entry. Some groups
 * share a colour, such as friends and bomb, and are told apart by the symbol alone.
 */
const GROUP = {
  friends: ['#f5555e', S.swords],
  finish: ['#f9a957', S.flag],
  translate: ['#5394d4', S.bubbles],
  suggest: ['#a46ac5', S.pencil],
  rate: ['#ffbc00', S.star],
  ninja: ['#303030', S.shuriken],
  entertainment: ['#f44db0', S.clapper],
  geography: ['#2879c9', S.globe],
  history: ['#e0b800', S.hourglass],
  science: ['#24c968', S.flask],
  arts: ['#f32b36', S.palette],
  sports: ['#f7942d', S.ball],
  correct: ['#1fbba6', S.check],
  won: ['#ac3ce8', S.crown],
  skip: ['#5394d4', S.skip],
  bomb: ['#f5555e', S.bomb],
  double: ['#50d486', S.double],
  timer: ['#f9a957', S.clock],
  duel: ['#e92027', S.shield],
  challenge: ['#2dd6bf', S.sword],
  finisher: ['#636364', S.chequered],
  streak: ['#ff544c', S.flame],
  professor: ['#2879c9', S.cap],
  nerd: ['#a46ac5', S.glasses],
  bolt: ['#ffbc00', S.bolt],
  expert: ['#1fbba6', S.medal],
  winner: ['#ffd074', S.trophy],
  social: ['#1877f2', S.people],
  like: ['#1877f2', S.thumb],
  connect: ['#1877f2', S.link],
};

// One badge per achievement, in the ids' order: group and tier (1 lowest to 4 highest).
const BADGES = [
  ['friends', 4],
  ['friends', 3],
  ['friends', 2],
  ['friends', 1],
  ['finish', 1],
  ['translate', 4],
  ['translate', 3],
  ['translate', 2],
  ['translate', 1],
  ['suggest', 4],
  ['suggest', 3],
  ['suggest', 2],
  ['suggest', 1],
  ['rate', 4],
  ['rate', 3],
  ['rate', 2],
  ['rate', 1],
  ['ninja', 4],
  ['entertainment', 3],
  ['entertainment', 2],
  ['geography', 3],
  ['geography', 2],
  ['history', 3],
  ['history', 2],
  ['science', 3],
  ['science', 2],
  ['arts', 3],
  ['arts', 2],
  ['sports', 3],
  ['sports', 2],
  ['correct', 4],
  ['correct', 3],
  ['won', 4],
  ['won', 3],
  ['skip', 1],
  ['bomb', 1],
  ['double', 1],
  ['timer', 1],
  ['duel', 2],
  ['challenge', 3],
  ['challenge', 1],
  ['finisher', 1],
  ['entertainment', 1],
  ['geography', 1],
  ['history', 1],
  ['science', 1],
  ['arts', 1],
  ['sports', 1],
  ['streak', 3],
  ['streak', 2],
  ['professor', 2],
  ['nerd', 1],
  ['bolt', 3],
  ['bolt', 1],
  ['expert', 2],
  ['winner', 1],
  ['social', 2],
  ['challenge', 2],
  ['like', 1],
  ['connect', 1],
];
/**
 * Runs parallel to BADGES: the id at an index gets the badge at the same index, and both lists
 * hold 60 entries. The generated part covers 300 to 338, so 339 is skipped. For example, index 4
 * is id 300 and pairs with finish tier 1, and index 43 is id 340 and pairs with geography tier 1.
 * Inserting an entry in one list without the other shifts every later badge to a different id.
 */
const IDS = [
  '1',
  '2',
  '3',
  '4',
  ...Array.from({ length: 39 }, (_, i) => String(300 + i)),
  '340',
  '341',
  '342',
  '343',
  '350',
  '351',
  '352',
  '353',
  '360',
  '361',
  '362',
  '363',
  '370',
  '380',
  '381',
  '382',
  '383',
];
/**
 * Light and dark metal colour for a tier. The light one starts the rim's gradient at the top and
 * fills the stars; the dark one ends the gradient and outlines the stars. A tier without an entry
 * here makes badge() throw.
 */
const RIMS = {
  1: ['#d08a52', '#9c5a2b'],
  2: ['#dfe3e8', '#9aa3ad'],
  3: ['#ffd56a', '#d49a12'],
  4: ['#b9f3ff', '#4fb7d8'],
};

/**
 * Takes one BADGES entry and returns a complete 200 x 200 SVG. The group decides the face colour
 * and symbol, and the tier decides the rim colours and the number of stars, so badges of one group
 * differ only in rim and stars.
 */
function badge([group, tier]) {
  const [color, symbol] = GROUP[group];
  const [rimLight, rimDark] = RIMS[tier];
  const stars = Array.from({ length: tier }, (_, i) => {
    // Centres the row on x 100 with 26 units between stars: half a step to the left for each star
    // beyond the first, then a full step per index. Tier 1 gives 100, tier 3 gives 74, 100 and
    // 126, and tier 4 gives 61, 87, 113 and 139.
    const x = 100 - (tier - 1) * 13 + i * 26;
    // The star is drawn around the origin, so the shift places its centre. The scale acts on the
    // shape before the shift, which keeps x and 178 in the badge's own units. At .42 a star is
    // about 18 wide without its outline, so neighbours do not touch. The row sits over the
    // hexagon's bottom tip at y 170.
    return `<path transform="translate(${x} 178) scale(.42)" d="M0-22l6.5 13.6 15 1.9-11 10.4 2.8 14.8L0 11.5l-13.3 7.2 2.8-14.8-11-10.4 15-1.9z" fill="${rimLight}" stroke="${rimDark}" stroke-width="4"/>`;
  }).join('');
  // Paint order matters: the rim's hexagon, a smaller one for the face, a faint gloss over the
  // top, then the symbol and the stars. The face fades to .78 opacity at the bottom, so some of
  // the rim colour shows through. Shifting the symbol's 100-unit box by 50 and 42 puts its centre
  // at 100, 92. The ids rim and face repeat in each badge, so two badges cannot share a page
  // without their gradients clashing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rimLight}"/><stop offset="1" stop-color="${rimDark}"/></linearGradient>
<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity=".78"/></linearGradient></defs>
<path d="M100 8l76 40v78l-76 44-76-44V48z" fill="url(#rim)"/>
<path d="M100 22l63 33v64l-63 36-63-36V55z" fill="url(#face)"/>
<path d="M100 22l63 33v14C130 52 70 52 37 69V55z" fill="#fff" opacity=".16"/>
<g transform="translate(50 42)">${symbol}</g>${stars}</svg>`;
}

/**
 * Kept apart from GROUP, although the names and symbols match. The history colour differs, #f9de41
 * here and #e0b800 on the badge, so a colour changed in one table does not follow in the other.
 * The key also goes into the file name.
 */
const CATEGORY = {
  entertainment: ['#f44db0', S.clapper],
  arts: ['#f32b36', S.palette],
  sports: ['#f7942d', S.ball],
  history: ['#f9de41', S.hourglass],
  science: ['#24c968', S.flask],
  geography: ['#2879c9', S.globe],
};

/**
 * Draws one category in a happy or a gloomy version on the same disc. name has to be a key of
 * CATEGORY.
 */
function category(name, kind) {
  const [color, symbol] = CATEGORY[name];
  // Only the exact word good selects the happy version; any other value gives the gloomy one.
  const good = kind === 'good';
  // The good version adds two gold stars and a smile, the other a grey cloud with rain and a
  // frown. The mouths differ in the sign of the curve's middle point: y grows downwards, so 18
  // bends the line into a smile and -14 into a frown.
  const extra = good
    ? '<g fill="#ffd074" stroke="#fff" stroke-width="3"><path d="M188 40l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z"/><path d="M52 42l3.5 7 7.5 1-5.5 5 1.5 7.5-7-4-7 4 1.5-7.5-5.5-5 7.5-1z"/></g><path d="M88 198q32 18 64 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>'
    : '<g fill="#9aa7b8"><ellipse cx="178" cy="52" rx="26" ry="16"/><ellipse cx="160" cy="58" rx="18" ry="12"/></g><path d="M170 72l-4 10M182 72l-4 10" stroke="#5394d4" stroke-width="4" stroke-linecap="round"/><path d="M92 210q28-14 56 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>';
  // The symbol's 100-unit box grows to 145, and the shift of 47.5 centres it at x 120, since 47.5
  // + 72.5 = 120. Vertically its centre is at 114.5, above the disc's centre at 128, which leaves
  // room for the mouth below. The bad version dims the disc to .62, while the gloss and the symbol
  // keep their strength. extra comes last and lies on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><radialGradient id="g" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#fff" stop-opacity=".45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<circle cx="120" cy="128" r="96" fill="${color}" ${good ? '' : 'opacity=".62"'}/>
<circle cx="120" cy="128" r="96" fill="url(#g)"/>
<g transform="translate(47.5 42) scale(1.45)">${symbol}</g>${extra}</svg>`;
}

/**
 * Two discs give the coin its thickness. The dark one spans y 3 to 73 and the lighter one 3 to 69,
 * so they meet at the top and 4 units of dark edge show at the bottom.
 */
const coin = `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76">
<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#f0a400"/></linearGradient></defs>
<circle cx="38" cy="38" r="35" fill="#d98c00"/><circle cx="38" cy="36" r="33" fill="url(#c)"/>
<circle cx="38" cy="36" r="24" fill="none" stroke="#d98c00" stroke-width="4" opacity=".7"/>
<path d="M31 24h14l-3 6h5l-15 22 3-14h-6z" fill="#fff7d6"/><path d="M16 24a24 24 0 0 1 14-12" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/></svg>`;

/**
 * File name, markup and the side of the square, which must equal the size in the markup: 200, 240
 * or 76. The drawings are built here, so an id without a badge stops the script before Chromium
 * starts. The list holds 60 badges, two pictures for each of the six categories and the coin, 73
 * in total.
 */
const pictures = [
  ...IDS.map((id, i) => [`user_profile_achievement_${id}.png`, badge(BADGES[i]), 200]),
  ...Object.keys(CATEGORY).flatMap((name) => [
    [`user_profile_performance_${name}_good.png`, category(name, 'good'), 240],
    [`user_profile_performance_${name}_bad.png`, category(name, 'bad'), 240],
  ]),
  ['coin_icon.png', coin, 76],
];

/**
 * playwright-core comes without a browser, so the path must point to an installed one;
 * CHROMIUM_PATH is used when set.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
// Drawn at twice the largest size they are shown at on a phone, once on a tablet.
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The pictures share one page and are rendered in turn. Replacing the page's content for each also
// keeps the gradient ids of one drawing away from the next.
for (const [name, svg, size] of pictures) {
  await page.setViewportSize({ width: size, height: size });
  // The margin is cleared because browsers give body one by default, which would push the drawing
  // out of a viewport of exactly its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const file = join(images, name);
  mkdirSync(dirname(file), { recursive: true });
  // The shot is cut to the svg element. Without omitBackground the corners around a badge or the
  // coin would come out white instead of transparent.
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
