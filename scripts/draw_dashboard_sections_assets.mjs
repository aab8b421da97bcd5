// Draws the pictures and animations of the dashboard's header, inbox, shop banner, game modes,
// activities and friends: vector pictures written as SVG, raster ones drawn as SVG and rendered to
// PNG in the system's Chromium, animations written as lottie JSON.
// Run it after changing a drawing: node scripts/draw_dashboard_sections_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { headerMascot, pulse, shine, shopOffer, sparkles } from './assets/dashboard_sections_animations.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');
/**
 * The lottie files go under their own root, so the names in lotties are relative to this folder,
 * while those in vectors and rasters are relative to images.
 */
const animations = join(root, 'public', 'assets', 'animations');

/**
 * Size and viewBox are the same, so one drawing unit is one pixel. No fill or stroke is set here,
 * so a shape that names neither is filled black by SVG's defaults. The text has no final newline;
 * the vectors loop adds it.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The colours are shared between parts: body also paints the foot, and handle also paints the
 * stem. The star comes last so that it lies on the bowl.
 */
const cup = (body, handle, star) =>
  svg(
    68,
    68,
    `<path d="M20 12h28v14a14 14 0 0 1-28 0z" fill="${body}"/>
<path d="M20 16h-8a8 8 0 0 0 8 12M48 16h8a8 8 0 0 1-8 12" fill="none" stroke="${handle}" stroke-width="4"/>
<rect x="30" y="38" width="8" height="10" fill="${handle}"/><rect x="22" y="48" width="24" height="8" rx="3" fill="${body}"/>
<path d="M34 17l2.4 4.8 5.3.8-3.8 3.7.9 5.2-4.8-2.5-4.8 2.5.9-5.2-3.8-3.7 5.3-.8z" fill="${star}"/>`,
  );
const crown = svg(
  32,
  24,
  `<path d="M3 20L1 5l8 7 7-10 7 10 8-7-2 15z" fill="#ffc83d" stroke="#e59a00" stroke-width="1.5"/>`,
);
/**
 * The two shapes are mirror images in the 20-unit box: the tip is at y 3 for up and at y 17 for
 * down. A change to one needs the mirrored change in the other.
 */
const arrow = (up) =>
  svg(
    20,
    20,
    up
      ? `<path d="M10 3l7 8h-4.5v6h-5v-6H3z" fill="#1fbf6a"/>`
      : `<path d="M10 17l7-8h-4.5V3h-5v6H3z" fill="#f0473c"/>`,
  );
const magnifier = (c) =>
  svg(
    34,
    34,
    `<circle cx="15" cy="15" r="9" fill="none" stroke="${c}" stroke-width="3"/><path d="M22 22l7 7" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
  );
/**
 * Both inks are parameters because three looks share this outline: light and dark, which are
 * rendered to PNG, and the disabled one, which is written as SVG.
 */
const tray = (c, accent) =>
  svg(
    68,
    68,
    `<path d="M12 36l8-20h28l8 20v14a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4z" fill="none" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
<path d="M12 36h14a8 8 0 0 0 16 0h14" fill="none" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
<path d="M26 26h16" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  );
const bubble = (c, accent) =>
  svg(
    68,
    68,
    `<path d="M14 16h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H30l-10 8v-8h-6a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6z" fill="none" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
<circle cx="24" cy="32" r="3" fill="${accent}"/><circle cx="34" cy="32" r="3" fill="${accent}"/><circle cx="44" cy="32" r="3" fill="${accent}"/>`,
  );
/**
 * A fragment for a 100 x 100 box; the caller wraps it in svg() and may add shapes after it. Only
 * the body takes c. The belly is white at .45 opacity, so it shows a paler tone of whatever colour
 * is passed.
 */
const pemmo = (c) =>
  `<ellipse cx="50" cy="56" rx="34" ry="32" fill="${c}"/><ellipse cx="50" cy="66" rx="19" ry="14" fill="#ffffff" opacity=".45"/>
<ellipse cx="38" cy="48" rx="7" ry="8" fill="#fff"/><ellipse cx="62" cy="48" rx="7" ry="8" fill="#fff"/>
<circle cx="39" cy="49" r="3.5" fill="#1d1b3a"/><circle cx="63" cy="49" r="3.5" fill="#1d1b3a"/>
<path d="M42 62q8 7 16 0" fill="none" stroke="#1d1b3a" stroke-width="3" stroke-linecap="round"/>`;
/**
 * Fragments for a 64 x 64 box, mostly white, so they need a coloured ground to be seen. The key
 * ends up in the file name: arts gives inbox/icon_arts.svg.
 */
const categoryIcons = {
  arts: `<path d="M32 8a24 24 0 1 0 0 48c4 0 5-3 3-6s0-6 4-6h7a10 10 0 0 0 10-10C56 19 45 8 32 8z" fill="#fff"/><circle cx="20" cy="28" r="4" fill="#f32b36"/><circle cx="30" cy="18" r="4" fill="#f32b36"/><circle cx="42" cy="22" r="4" fill="#f32b36"/>`,
  sports: `<circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-width="5"/><path d="M32 10v44M10 32h44M16 16q16 16 32 0M16 48q16-16 32 0" fill="none" stroke="#fff" stroke-width="4"/>`,
  entertainment: `<path d="M14 20h36v28H14z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M28 27l12 7-12 7z" fill="#fff"/><path d="M24 12l8 8 8-8" fill="none" stroke="#fff" stroke-width="4"/>`,
  geography: `<circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-width="5"/><path d="M18 22q8 2 10 10t10 8M44 16q-6 8 2 14" fill="none" stroke="#fff" stroke-width="4"/>`,
  history: `<path d="M14 50h36M18 50V26M28 50V26M36 50V26M46 50V26M12 24l20-12 20 12z" fill="none" stroke="#fff" stroke-width="4.5" stroke-linejoin="round"/>`,
  science: `<path d="M26 10h12M28 10v16L14 50a4 4 0 0 0 4 4h28a4 4 0 0 0 4-4L36 26V10" fill="none" stroke="#fff" stroke-width="4.5" stroke-linejoin="round"/><path d="M20 42h24" stroke="#fff" stroke-width="4"/>`,
};
const league = (fill, ring, stars) =>
  svg(
    48,
    48,
    `<path d="M24 3l18 7v13c0 11-8 19-18 22C14 42 6 34 6 23V10z" fill="${fill}" stroke="${ring}" stroke-width="3"/>` +
      Array.from({ length: stars }, (_, i) => {
        // Centres the row on x 24 with 10 units between stars. One star sits at 24, two at 19 and
        // 29, three at 14, 24 and 34. A star is 13 wide, so neighbours overlap slightly, and a
        // fourth would push the row past the shield's edges at 6 and 42.
        const x = 24 + (i - (stars - 1) / 2) * 10;
        return `<path d="M${x} 17l2 4 4.5.6-3.3 3.1.8 4.4-4-2.1-4 2.1.8-4.4-3.3-3.1 4.5-.6z" fill="#fff"/>`;
      }).join(''),
  );
/**
 * motif is painted over the background in the card's own coordinates, so it has to be placed for
 * the given w and h. The corners are left square.
 */
const gameCard = (w, h, from, to, motif) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${motif}`,
  );
/**
 * Builds a pie from six equal slices, then a white hub over the point where they meet. The hub's
 * radius follows r: 60 gives 13.2.
 */
const wheel = (cx, cy, r) =>
  ['#f32b36', '#f7942d', '#f44db0', '#2879c9', '#f9de41', '#24c968']
    .map((c, i) => {
      // A slice covers 60 degrees, starting at three o'clock and going clockwise, because y grows
      // downwards in SVG. The step is fixed for six colours, so adding or removing one means
      // changing it here and in the next line.
      const a0 = (Math.PI / 3) * i;
      const a1 = a0 + Math.PI / 3;
      // The point on the rim at angle a. For wheel(600, 84, 60) the first slice runs from 660, 84
      // to about 630, 135.96.
      const p = (a) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
      // The path goes from the centre to the rim, along the arc and back. The arc flags 0 and 1
      // ask for the short way round, clockwise, which matches the rising angles; other flags would
      // bend the edge differently.
      return `<path d="M${cx} ${cy}L${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}z" fill="${c}"/>`;
    })
    .join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.22}" fill="#fff"/>`;

/**
 * Pairs of path and markup. The spreads add one file per category and three per rank:
 * apprentice_1.svg to apprentice_3.svg have one to three stars. That makes 27 files.
 */
const vectors = [
  ['dashboard/icon_arrow_position_up.svg', arrow(true)],
  ['dashboard/icon_arrow_position_down.svg', arrow(false)],
  ['dashboard/opponent_search.svg', magnifier('#2b2d42')],
  ['dashboard/opponent_search_dark.svg', magnifier('#f1f1f6')],
  ['dashboard/inbox_icon_disabled.svg', tray('#b9bcc6', '#d9dbe1')],
  ['icon_pemmo.svg', svg(100, 100, pemmo('#7b61ff'))],
  [
    'inbox/no_notifications_pemmo.svg',
    svg(
      100,
      100,
      `${pemmo('#000')}<path d="M70 20h14l-14 14h14" fill="none" stroke="#000" stroke-width="4"/>`,
    ),
  ],
  [
    'inbox/icon_anonymous_avatar.svg',
    svg(
      44,
      44,
      `<circle cx="22" cy="22" r="22" fill="#c9ccd6"/><circle cx="22" cy="17" r="8" fill="#fff"/><path d="M8 38a14 12 0 0 1 28 0" fill="#fff"/>`,
    ),
  ],
  ...Object.entries(categoryIcons).map(([name, body]) => [`inbox/icon_${name}.svg`, svg(64, 64, body)]),
  ...[
    ['apprentice', '#c07a4a', '#8a4f2a'],
    ['master', '#9aa6b8', '#6b778a'],
    ['expert', '#e8b23a', '#b07d10'],
  ].flatMap(([name, fill, ring]) => [1, 2, 3].map((n) => [`ranks/${name}_${n}.svg`, league(fill, ring, n)])),
  ['ranks/genius.svg', league('#7b61ff', '#4b33c9', 3)],
  [
    'dashboard_games/padlock_icon.svg',
    svg(
      24,
      24,
      `<rect x="5" y="11" width="14" height="10" rx="2" fill="#fff"/><path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="#fff" stroke-width="2.5"/>`,
    ),
  ],
  [
    'dashboard_friends/card/follow.svg',
    svg(20, 20, `<path d="M10 4v12M4 10h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`),
  ],
  [
    'dashboard_friends/card/following.svg',
    svg(
      20,
      20,
      `<path d="M4 10.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
];

/**
 * Path, markup, width and height. The size is stated both in the markup and at the end of the
 * entry, and the two have to agree, since the viewport is set from the entry and the picture is
 * cut to the svg element.
 */
const rasters = [
  ['dashboard/icon_ranking.png', cup('#f5b301', '#c98a00', '#fff3c4'), 68, 68],
  ['dashboard/icon_ranking_dark.png', cup('#ffcf3f', '#e2a91a', '#5a4300'), 68, 68],
  ['dashboard/icon_ranking_point.png', crown, 32, 24],
  ['dashboard/inbox_icon.png', tray('#2b2d42', '#7b61ff'), 68, 68],
  ['dashboard/inbox_icon_dark.png', tray('#f1f1f6', '#a995ff'), 68, 68],
  ['dashboard/chat_icon.png', bubble('#2b2d42', '#7b61ff'), 68, 68],
  ['dashboard/chat_icon_dark.png', bubble('#f1f1f6', '#a995ff'), 68, 68],
  [
    'dashboard/trivia_day_banner.png',
    gameCard(
      686,
      168,
      '#ff7a45',
      '#ffb347',
      `${wheel(600, 84, 60)}<circle cx="90" cy="40" r="10" fill="#fff" opacity=".5"/><circle cx="140" cy="120" r="6" fill="#fff" opacity=".5"/>`,
    ),
    686,
    168,
  ],
  [
    'dashboard_games/classic_game_card.png',
    gameCard(686, 506, '#5b3df5', '#9d7bff', wheel(343, 200, 150)),
    686,
    506,
  ],
  [
    'dashboard_games/classic_game_card_v2.png',
    gameCard(686, 376, '#5b3df5', '#9d7bff', wheel(540, 160, 120)),
    686,
    376,
  ],
  [
    'dashboard_games/challengers_game_card.png',
    gameCard(
      330,
      330,
      '#f0473c',
      '#ff9a5a',
      `<path d="M165 70l25 50 55 8-40 38 10 55-50-26-50 26 10-55-40-38 55-8z" fill="#fff" opacity=".9"/>`,
    ),
    330,
    330,
  ],
  [
    'dashboard_games/survival_game_card.png',
    gameCard(
      330,
      330,
      '#0f9d6c',
      '#41d39a',
      `<path d="M165 60c50 40 60 80 60 110a60 60 0 0 1-120 0c0-30 10-70 60-110z" fill="#fff" opacity=".9"/>`,
    ),
    330,
    330,
  ],
  [
    'dashboard_friends/sample_friend.png',
    svg(
      300,
      300,
      `<rect width="300" height="300" fill="#ffd6a5"/><circle cx="150" cy="120" r="60" fill="#8d5524"/><path d="M50 300a100 90 0 0 1 200 0z" fill="#3d5fc4"/>`,
    ),
    300,
    300,
  ],
];

/**
 * The builders run while this list is made, before a file is written. Three of the effects share
 * pulse and differ only in colour. The results are stored as JSON, so they must be plain data.
 */
const lotties = [
  ['dashboard/dashboard_header_pemmo_st_patricks_day.json', headerMascot()],
  ['dashboard/credits_offer.json', shopOffer('credits')],
  ['dashboard/right_answers_offer.json', shopOffer('rightAnswers')],
  ['dashboard_activities/fx_sparkles.json', sparkles('#fff6b0')],
  ['dashboard_activities/fx_shine.json', shine('#ffffff')],
  ['dashboard_activities/fx_guessgrab.json', pulse('#ffd447')],
  ['dashboard_activities/fx_grandprix.json', pulse('#ff7a45')],
  ['dashboard_activities/fx_dailyquestion.json', pulse('#41d39a')],
];

/**
 * Names carry subfolders such as inbox/ and ranks/, so the parent folder is made for the file at
 * hand. An existing file is overwritten.
 */
const write = (file, text) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
};
for (const [name, text] of vectors) write(join(images, name), `${text}\n`);
for (const [name, json] of lotties) write(join(animations, name), JSON.stringify(json));

/**
 * Starts after the vectors and animations are on disk, so those are refreshed even when Chromium
 * cannot be launched. playwright-core brings no browser of its own, hence the path, which
 * CHROMIUM_PATH can replace.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
// One page is reused, so the pictures have to be rendered in turn: a screenshot must finish before
// the next setContent replaces the drawing.
for (const [name, picture, width, height] of rasters) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
  const file = join(images, name);
  mkdirSync(dirname(file), { recursive: true });
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
console.log(`${vectors.length} vectors, ${rasters.length} pictures, ${lotties.length} animations drawn`);
