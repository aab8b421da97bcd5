// Draws the shop's own pictures: each is an SVG written here, saved as it is (.svg) or rendered to
// PNG in the system's Chromium. Run `node scripts/draw_shop_assets.mjs` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory of the run doesn't matter.
 * Output paths are joined to this with an extra "assets" folder in between.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
/**
 * The root tag must keep width and height first, next to each other and as whole numbers, because
 * the rendering loop at the end reads the picture's size back from this text. The viewBox repeats
 * the same numbers, so one drawing unit is one pixel.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Coordinates are fractions of the box of whatever shape is filled, so one gradient fits shapes of
 * different sizes. With vertical true the end point is (0, 1) and the colour runs down; with false
 * it is (1, 0) and runs left to right. The id must match the url(#id) used in the body.
 */
const lin = (id, a, b, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * The centre sits a little above the middle and the radius is 0.6 of the box, so a circle ends
 * before the gradient does: its top edge is at 0.45 / 0.6 = 75% of the way to b, its bottom edge
 * at 0.55 / 0.6 = 92%.
 */
const rad = (id, a, b) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>`;
/**
 * When ry is left out it is 22% of rx, so rx 80 gives a flat ellipse 17.6 high from its centre.
 * Callers place it first in the body, since later elements paint over earlier ones.
 */
const shadow = (cx, cy, rx, ry = rx * 0.22) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.14"/>`;

// Motifs, each drawn around (x, y) at size s (about the width).
const coin = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24})"><ellipse cx="0" cy="3" rx="12" ry="11" fill="#b8761a"/><circle cx="0" cy="0" r="12" fill="#c8891c"/><circle cx="0" cy="-0.8" r="11" fill="url(#coin)"/><circle cx="0" cy="-0.8" r="8" fill="none" stroke="#c8891c" stroke-width="1.3"/><path d="M0 -5.6l1.6 3.2 3.5.5-2.5 2.4.6 3.5L0 2.2l-3.2 1.7.6-3.5-2.5-2.4 3.5-.5z" fill="#fff4d6"/><path d="M-7 -6a9 9 0 0 1 5-3" stroke="#fff" stroke-width="1.4" stroke-linecap="round" opacity="0.7" fill="none"/></g>`;
/**
 * The paths use a 24 by 24 box with its origin at the top left. Transforms apply from right to
 * left: the last translate moves the box's centre to the origin, then it is scaled, then put at
 * (x, y). Without that first shift the gem would land to the lower right of its spot.
 */
const gem = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24}) translate(-12 -12)"><path d="M6.5 3.5h11l4.5 5.6L12 21 2 9.1z" fill="url(#gem)"/><path d="M2 9.1h20M8.6 9.1L12 21l3.4-11.9M6.5 3.5l2.1 5.6L12 3.5l3.4 5.6 2.1-5.6" fill="none" stroke="#6e1fa0" stroke-width="0.9" stroke-linejoin="round"/><path d="M6.5 3.5h11l4.5 5.6L12 21 2 9.1z" fill="none" stroke="#5a1585" stroke-width="1.2" stroke-linejoin="round"/><path d="M5.2 8.2l1.6-3.1" stroke="#f4dcff" stroke-width="1.3" stroke-linecap="round"/></g>`;
/**
 * Already drawn around the origin, so it needs no centring shift, unlike gem and heart. The darker
 * circle 1.5 units lower shows below the face as its thickness.
 */
const check = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24})"><circle cx="0" cy="1.5" r="11.5" fill="#1e8e40"/><circle cx="0" cy="0" r="11.5" fill="url(#ra)"/><circle cx="0" cy="0" r="11.5" fill="none" stroke="#1e8e40" stroke-width="1.2"/><path d="M-5 0.4l3.2 3.2L5.2-3.4" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M-7 -5a8 8 0 0 1 4-3.4" stroke="#fff" stroke-width="1.4" stroke-linecap="round" opacity="0.6" fill="none"/></g>`;
/**
 * The same outline is drawn twice, the dark one 1.4 units lower, so its lower rim shows as depth.
 * The centring shift works as in gem.
 */
const heart = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24}) translate(-12 -12)"><path d="M12 22.6S2.2 16.4 2.2 10A5 5 0 0 1 12 7.7a5 5 0 0 1 9.8 2.3C21.8 16.4 12 22.6 12 22.6z" fill="#b8241d"/><path d="M12 21.2S2.2 15 2.2 8.6A5 5 0 0 1 12 6.3a5 5 0 0 1 9.8 2.3C21.8 15 12 21.2 12 21.2z" fill="url(#heart)" stroke="#b8241d" stroke-width="1.2" stroke-linejoin="round"/><path d="M6.2 7.4a2.4 2.4 0 0 1 2.6-1.2" fill="none" stroke="#ffd2cf" stroke-width="1.6" stroke-linecap="round"/></g>`;
/**
 * The star reaches 10 units to each side of its centre and is scaled by s / 10, so s is half the
 * width here, while for the other motifs it is about the whole width: size 14 gives a star 28
 * across.
 */
const sparkle = (x, y, s, color = '#ffffff') =>
  `<path transform="translate(${x} ${y}) scale(${s / 10})" d="M0-10C1 -2 2 -1 10 0C2 1 1 2 0 10C-1 2-2 1-10 0C-2-1-1-2 0-10z" fill="${color}"/>`;
/**
 * The ids must match the url(#...) fills inside coin, gem, check and heart. All four gradients go
 * into each picture that holds a pile, so a caller can pass any of those motifs without choosing
 * its definitions.
 */
const MOTIF_DEFS =
  lin('coin', '#ffe39a', '#ffc64a') +
  lin('gem', '#e9a6ff', '#ac3ce8') +
  lin('ra', '#5fe085', '#25b04f') +
  lin('heart', '#ff7d75', '#f0362d');

/** A pile: motifs laid out from a list of [dx, dy, size], drawn back to front. */
const pile = (motif, spots, cx = 150, cy = 160) =>
  spots.map(([dx, dy, s]) => motif(cx + dx, cy + dy, s)).join('');

/**
 * One layout for each level, found at index level - 1, holding 1, 2, 3, 5, 8 and 10 motifs.
 * Offsets are from the pile's centre, with negative dy going up. The order within a layout is the
 * paint order, so a spot moved later in its list covers its neighbours.
 */
const SPOTS = [
  [[0, 0, 150]],
  [
    [-40, 10, 120],
    [40, -10, 130],
  ],
  [
    [-55, 25, 100],
    [55, 20, 100],
    [0, -20, 130],
  ],
  [
    [-60, 30, 90],
    [60, 30, 90],
    [-25, -25, 100],
    [30, -30, 105],
    [0, 40, 100],
  ],
  [
    [-75, 40, 80],
    [75, 40, 80],
    [-40, -10, 95],
    [40, -15, 95],
    [0, -55, 90],
    [0, 30, 110],
    [-80, -40, 60],
    [80, -45, 60],
  ],
  [
    [-85, 50, 75],
    [85, 50, 75],
    [-50, 5, 85],
    [50, 0, 85],
    [-20, -50, 85],
    [30, -60, 80],
    [0, 30, 105],
    [-90, -40, 60],
    [90, -40, 60],
    [0, -95, 60],
  ],
];

/**
 * Level must be a whole number from 1 to 6; beyond that SPOTS gives undefined and pile throws. The
 * glow's radius is 100 + 8 * level, so level 6 gives 148, just inside the 150 that the canvas
 * allows around its centre. From level 4 up there are three sparkles instead of one.
 */
const product = (motif, level, glow = '#fff3c4') =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="${100 + level * 8}" fill="url(#glow)"/>${shadow(150, 262, 70 + level * 10)}${pile(
      motif,
      SPOTS[level - 1],
    )}${level >= 4 ? sparkle(60, 70, 14) + sparkle(250, 95, 10) + sparkle(235, 230, 8) : sparkle(230, 80, 9)}`,
    MOTIF_DEFS + rad('glow', glow, 'rgba(255,255,255,0)'),
  );

/**
 * The slash comes after the screen and its text so that it crosses them. It ends about 102 units
 * from the face's centre, within the ring's stroke, which covers 100 to 116, so the line and the
 * ring join without a gap.
 */
const noAdsSign = (gold) => {
  const ring = gold ? '#d99a16' : '#e03a32';
  const face = gold ? 'url(#gold)' : '#ffffff';
  return svg(
    300,
    300,
    `${shadow(150, 262, 90)}<circle cx="150" cy="148" r="108" fill="${ring}"/><circle cx="150" cy="142" r="108" fill="${face}" stroke="${ring}" stroke-width="16"/>` +
      `<rect x="88" y="104" width="124" height="76" rx="14" fill="${gold ? '#fff6d8' : '#eef2f7'}" stroke="#3d4b5c" stroke-width="8"/>` +
      `<text x="150" y="162" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="800" font-size="52" fill="#3d4b5c">AD</text>` +
      `<path d="M78 70 L222 214" stroke="${ring}" stroke-width="20" stroke-linecap="round"/>` +
      (gold ? sparkle(246, 62, 16) + sparkle(60, 232, 10) : ''),
    lin('gold', '#ffe89a', '#ffc440'),
  );
};

const booster = () =>
  svg(
    194,
    194,
    `${shadow(97, 176, 60)}<circle cx="97" cy="97" r="80" fill="#b85a05"/><circle cx="97" cy="91" r="80" fill="url(#b)"/><circle cx="97" cy="91" r="66" fill="none" stroke="#ffd29c" stroke-width="5" opacity="0.8"/>` +
      `<path d="M110 30L60 104h34l-8 60 52-78h-35z" fill="#fff" stroke="#b85a05" stroke-width="6" stroke-linejoin="round"/>` +
      sparkle(160, 40, 12) +
      sparkle(34, 150, 8),
    lin('b', '#ffb15a', '#ff7a00'),
  );

// The error mascot: a round friend with a bandage, worried.
const mirel = (dark) => {
  // Only this colour differs between the two forms; the body's gradient, the bandage's fill and
  // the red badge are the same in both. The pupils sit 4 units inward and 6 down from the centres
  // of the eyes, which with the slanted brows makes the worried look.
  const line = dark ? '#f2f3f4' : '#303030';
  return svg(
    268,
    376,
    `${shadow(134, 350, 90, 14)}<path d="M134 40c62 0 108 52 108 126 0 92-50 166-108 166S26 258 26 166C26 92 72 40 134 40z" fill="url(#body)" stroke="${line}" stroke-width="6"/>` +
      `<ellipse cx="96" cy="160" rx="16" ry="20" fill="#fff" stroke="${line}" stroke-width="5"/><circle cx="100" cy="166" r="7" fill="${line}"/>` +
      `<ellipse cx="172" cy="160" rx="16" ry="20" fill="#fff" stroke="${line}" stroke-width="5"/><circle cx="168" cy="166" r="7" fill="${line}"/>` +
      `<path d="M78 134l32 -10M190 134l-32 -10" stroke="${line}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M104 238c18-16 42-16 60 0" fill="none" stroke="${line}" stroke-width="7" stroke-linecap="round"/>` +
      `<rect x="150" y="62" width="60" height="22" rx="8" transform="rotate(24 180 73)" fill="#ffe3c2" stroke="${line}" stroke-width="4"/>` +
      `<path d="M172 66v16M186 70v16" stroke="${line}" stroke-width="3" opacity="0.5" transform="rotate(24 180 73)"/>` +
      `<circle cx="58" cy="56" r="26" fill="#ff544c"/><rect x="54" y="38" width="8" height="24" rx="4" fill="#fff"/><circle cx="58" cy="71" r="4.5" fill="#fff"/>`,
    lin('body', '#7fe3d6', '#2dd6bf'),
  );
};

/**
 * Each key becomes part of four file names (one roof and three title pieces), so renaming a key
 * renames those pictures. The first colour starts the gradient; the second ends it and also draws
 * the outlines.
 */
const ROOF_COLORS = {
  credits: ['#d86af5', '#ac3ce8'],
  right_answer: ['#5fe085', '#25b04f'],
  coins: ['#ffcf5a', '#f29d12'],
  live: ['#ff7d75', '#e5332a'],
};
/**
 * The scallops start at y 16 while the bar reaches 18, so the two overlap and no gap shows between
 * them. Each scallop's curve bottoms out at 42, which leaves room for its stroke in the 44 high
 * canvas.
 */
const roof = ([a, b]) => {
  let scallops = '';
  // Eleven scallops of 60 fill the 660 width exactly. Multiples of 120 give a remainder of 0 and
  // take the gradient, the others are white: 0 is coloured, 60 is white, and 600 is coloured
  // again, so both ends match.
  for (let x = 0; x < 660; x += 60)
    scallops += `<path d="M${x} 16h60v10a30 16 0 0 1-60 0z" fill="${x % 120 ? '#ffffff' : 'url(#r)'}" stroke="${b}" stroke-width="3"/>`;
  return svg(660, 44, `<rect x="0" y="0" width="660" height="18" fill="${b}"/>${scallops}`, lin('r', a, b));
};
/**
 * Both caps share the 66 height, the edges at y 4 and 62, the stroke width and the gradient with
 * titleCenter. Change these in all three shapes together, or the pieces will no longer line up
 * when set side by side.
 */
const titleCap = ([a, b], left) =>
  svg(
    44,
    66,
    left
      ? `<path d="M44 4H14Q4 4 8 14L20 33 8 52Q4 62 14 62H44z" fill="url(#t)" stroke="${b}" stroke-width="4"/>`
      : `<path d="M0 4H30Q40 4 36 14L24 33 36 52Q40 62 30 62H0z" fill="url(#t)" stroke="${b}" stroke-width="4"/>`,
    lin('t', a, b),
  );
/**
 * The outline runs only along the top and bottom, leaving the two sides open where the caps meet
 * it.
 */
const titleCenter = ([a, b]) =>
  svg(
    200,
    66,
    `<rect x="0" y="4" width="200" height="58" fill="url(#t)"/><path d="M0 4H200M0 62H200" stroke="${b}" stroke-width="4"/><rect x="0" y="10" width="200" height="8" fill="#fff" opacity="0.25"/>`,
    lin('t', a, b),
  );

/**
 * The darker shape is painted first and reaches 28 units below the front band, which ends at y 92.
 * That visible strip is notched 20 units inward at both ends, which gives the look of a folded
 * ribbon.
 */
const ribbon = (a, b) =>
  svg(
    440,
    120,
    `<path d="M0 20h440v70l-20 14 20 16H0l20-16L0 90z" fill="${b}"/><path d="M0 0h440v92H0z" fill="url(#g)"/><rect x="0" y="8" width="440" height="16" fill="#fff" opacity="0.22"/>`,
    lin('g', a, b),
  );

/**
 * Returns a fragment without an svg root, for placing inside a card. Its centre (162, 150) is
 * fixed, and 162 is half of the card's 324 width.
 */
const rouletteWheel = (colors, center, extra = '') => {
  let slices = '';
  // Angles start at the right and grow clockwise, because y points down in SVG. With six colours
  // the first slice runs from (250, 150) to about (206, 226). The arc flags ask for the short way
  // round, so at least two colours are needed; a single one would start and end at the same point
  // and draw no slice.
  colors.forEach((c, i) => {
    const a0 = (i / colors.length) * Math.PI * 2;
    const a1 = ((i + 1) / colors.length) * Math.PI * 2;
    const p = (a) => `${162 + Math.cos(a) * 88} ${150 + Math.sin(a) * 88}`;
    slices += `<path d="M162 150L${p(a0)}A88 88 0 0 1 ${p(a1)}z" fill="${c}"/>`;
  });
  // The slices reach 88 of the white disc's 100, which leaves a white rim. The pointer's tip at y
  // 70 goes 8 units past the slices' top edge at 62. The extra markup comes last, so it can be
  // drawn over the hub, as the play triangle of the video card is.
  return `<circle cx="162" cy="154" r="100" fill="#00000033"/><circle cx="162" cy="150" r="100" fill="#fff"/>${slices}<circle cx="162" cy="150" r="88" fill="none" stroke="#fff" stroke-width="6"/><circle cx="162" cy="150" r="26" fill="${center}" stroke="#fff" stroke-width="6"/><path d="M148 40h28l-14 30z" fill="#ff544c" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>${extra}`;
};
/**
 * Draws the card's shape twice, first as a translucent shadow 6 units lower. If extra is left out,
 * the undefined passed on triggers rouletteWheel's own default, so the word "undefined" never gets
 * into the markup.
 */
const rouletteCard = (bg, colors, center, extra) =>
  svg(
    324,
    374,
    `<rect x="6" y="10" width="312" height="360" rx="26" fill="#00000026"/><rect x="6" y="4" width="312" height="360" rx="26" fill="url(#bg)"/><rect x="18" y="16" width="288" height="10" rx="5" fill="#fff" opacity="0.25"/>${rouletteWheel(colors, center, extra)}<rect x="6" y="284" width="312" height="80" rx="0" fill="#00000030"/><path d="M6 284h312v54a26 26 0 0 1-26 26H32A26 26 0 0 1 6 338z" fill="#00000030"/>`,
    lin('bg', bg[0], bg[1]),
  );

/**
 * Canvas and card outline are the same numbers as in rouletteCard, so the two kinds of card match
 * in size. The progress bar is part of the picture, filled to 140 or 60 of its 204 units, and does
 * not follow a real value.
 */
const videoCard = (active) =>
  svg(
    324,
    374,
    `<rect x="6" y="10" width="312" height="360" rx="26" fill="#00000026"/><rect x="6" y="4" width="312" height="360" rx="26" fill="url(#bg)"/>` +
      `<rect x="72" y="92" width="180" height="124" rx="18" fill="#fff" opacity="${active ? 1 : 0.7}"/>` +
      `<path d="M146 126v56l46-28z" fill="${active ? '#ff544c' : '#9b9b9c'}"/>` +
      `<rect x="60" y="236" width="204" height="14" rx="7" fill="#00000030"/><rect x="60" y="236" width="${active ? 140 : 60}" height="14" rx="7" fill="${active ? '#ffd074' : '#d7d8d9'}"/>` +
      `<path d="M6 284h312v54a26 26 0 0 1-26 26H32A26 26 0 0 1 6 338z" fill="#00000030"/>` +
      (active ? sparkle(270, 70, 14) + sparkle(56, 200, 9) : ''),
    lin('bg', active ? '#6ec8ff' : '#bcbcbc', active ? '#2f7fe0' : '#8a8a8c'),
  );

/**
 * The percentage is drawn into the picture and also stands in the file names given below, so
 * another discount needs both changed. With paint-order set to stroke, the outline lies under the
 * fill and does not eat into the letters.
 */
const promoHeader = ([a, b]) =>
  svg(
    600,
    184,
    `<path d="M40 28h520l-24 64 24 64H40l24-64z" fill="#00000022" transform="translate(0 8)"/><path d="M40 28h520l-24 64 24 64H40l24-64z" fill="url(#h)" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>` +
      `<text x="300" y="124" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="800" font-size="96" fill="#fff" stroke="${b}" stroke-width="6" paint-order="stroke">-50%</text>` +
      sparkle(86, 40, 16) +
      sparkle(520, 150, 12),
    lin('h', a, b),
  );
/**
 * The mirror maps each x to 180 - x, so the sparkle at 40 lands at 140. The shift by the full
 * width is needed because scaling by -1 alone would turn the drawing out of the canvas to the
 * left.
 */
const promoSide = (motif, mirror) =>
  svg(
    180,
    260,
    `<g transform="${mirror ? 'translate(180 0) scale(-1 1)' : ''}">${shadow(90, 246, 70, 10)}${pile(
      motif,
      [
        [-30, 60, 80],
        [30, 70, 70],
        [0, 10, 90],
        [-20, -50, 60],
        [35, -20, 55],
      ],
      90,
      150,
    )}${sparkle(40, 30, 10)}</g>`,
    MOTIF_DEFS,
  );

/**
 * Maps each path under the assets folder to SVG text. Nothing is rendered while it fills; the loop
 * at the end goes through it in the order of insertion. A path assigned twice keeps only the later
 * drawing.
 */
const PNGS = {};
// The upper bound must stay equal to the number of layouts in SPOTS.
for (let level = 1; level <= 6; level++) {
  PNGS[`images/credits_${level}.png`] = product(gem, level, '#f6dcff');
  PNGS[`images/right_answer_${level}.png`] = product(check, level, '#d8ffe3');
  PNGS[`images/coins_${level}.png`] = product(coin, level, '#fff3c4');
}
// The number in these file names is not the level: files 1, 2 and 3 use levels 1, 3 and 5, which
// show 1, 3 and 8 hearts.
PNGS['images/lives_1.png'] = product(heart, 1, '#ffe0de');
PNGS['images/lives_2.png'] = product(heart, 3, '#ffe0de');
PNGS['images/lives_3.png'] = product(heart, 5, '#ffe0de');
PNGS['images/no_ads.png'] = noAdsSign(false);
PNGS['images/no_ads_gold.png'] = noAdsSign(true);
PNGS['images/ranking_booster.png'] = booster();
PNGS['images/mirel_error.png'] = mirel(false);
PNGS['images/mirel_error_dark.png'] = mirel(true);
for (const [word, colors] of Object.entries(ROOF_COLORS)) {
  PNGS[`images/roof_${word}.png`] = roof(colors);
  PNGS[`images/title_roof_${word}_left.png`] = titleCap(colors, true);
  PNGS[`images/title_roof_${word}_center.png`] = titleCenter(colors);
  PNGS[`images/title_roof_${word}_right.png`] = titleCap(colors, false);
}
PNGS['images/recommended_tag.png'] = ribbon('#ff8a3d', '#e5332a');
PNGS['images/daily_gift_recommended_tag.png'] = ribbon('#3ee0c8', '#129e8b');
// Alternating two colours works only with an even number of slices, since the last one touches the
// first. Eight entries make slices of 45 degrees.
PNGS['images/roulette/premium_roulette.png'] = rouletteCard(
  ['#b45cf0', '#6e1fa0'],
  ['#ffd074', '#ac3ce8', '#ffd074', '#ac3ce8', '#ffd074', '#ac3ce8', '#ffd074', '#ac3ce8'],
  '#ffbc00',
  sparkle(280, 48, 14) + sparkle(40, 250, 10),
);
PNGS['images/roulette/free_roulette.png'] = rouletteCard(
  ['#6ec8ff', '#2f7fe0'],
  ['#2dd6bf', '#ffd074', '#ff544c', '#77cdf9', '#30c45c', '#ac3ce8'],
  '#ff544c',
  '',
);
PNGS['images/roulette/video_roulette.png'] = rouletteCard(
  ['#5fe085', '#1e8e40'],
  ['#ffffff', '#30c45c', '#ffffff', '#30c45c', '#ffffff', '#30c45c'],
  '#ff544c',
  '<path d="M154 138v24l20-12z" fill="#fff"/>',
);
PNGS['images/progressive_video/progressive_video_active.png'] = videoCard(true);
PNGS['images/progressive_video/progressive_video_disabled.png'] = videoCard(false);
PNGS['images/timer.png'] = svg(
  64,
  64,
  `<circle cx="32" cy="36" r="24" fill="#fff" stroke="#9b9b9c" stroke-width="6"/><rect x="26" y="4" width="12" height="8" rx="3" fill="#9b9b9c"/><path d="M32 36V22M32 36l9 6" stroke="#9b9b9c" stroke-width="5" stroke-linecap="round"/>`,
);
// The ribbon is painted after the box and the lid so that it runs over both, and the bow is drawn
// last to cover the ribbon's top.
PNGS['images/daily_gift_box.png'] = svg(
  120,
  120,
  `${shadow(60, 110, 40, 7)}<rect x="18" y="48" width="84" height="58" rx="8" fill="url(#box)" stroke="#8e1e8f" stroke-width="4"/><rect x="12" y="36" width="96" height="22" rx="6" fill="#d86af5" stroke="#8e1e8f" stroke-width="4"/><rect x="52" y="36" width="16" height="70" fill="#ffd074" stroke="#c8891c" stroke-width="3"/><path d="M60 36c-10-18-34-22-30-6 3 10 30 6 30 6zm0 0c10-18 34-22 30-6-3 10-30 6-30 6z" fill="#ffd074" stroke="#c8891c" stroke-width="3"/>${sparkle(102, 20, 10)}`,
  lin('box', '#e9a6ff', '#ac3ce8'),
);
// Opacity is set on the group, so the frame and slash are blended as one and their crossing is not
// darker. Each tilted mark stays inside the 240 square, so none is cut at an edge.
PNGS['images/pattern_noads.png'] = svg(
  240,
  240,
  [
    [40, 40],
    [160, 100],
    [60, 170],
    [190, 210],
  ]
    .map(
      ([x, y]) =>
        `<g transform="translate(${x} ${y}) rotate(-14)" opacity="0.08"><rect x="-22" y="-14" width="44" height="28" rx="6" fill="none" stroke="#3d4b5c" stroke-width="4"/><path d="M-26 -20L26 20" stroke="#3d4b5c" stroke-width="5" stroke-linecap="round"/></g>`,
    )
    .join(''),
);
/**
 * The key goes into three file names. The two colours are for the header, and the third entry is
 * the drawing function that promoSide piles up on both sides.
 */
const PROMOS = {
  ra: ['#5fe085', '#1e8e40', check],
  credits: ['#d86af5', '#6e1fa0', gem],
  default: ['#ffb15a', '#e5332a', coin],
};
for (const [name, [a, b, motif]] of Object.entries(PROMOS)) {
  PNGS[`images/promo_header_${name}_50.png`] = promoHeader([a, b]);
  PNGS[`images/promo_left_${name}.png`] = promoSide(motif, false);
  PNGS[`images/promo_right_${name}.png`] = promoSide(motif, true);
}
PNGS['images/red_line.png'] = svg(
  200,
  24,
  `<path d="M6 20L194 4" stroke="#e92027" stroke-width="5" stroke-linecap="round"/>`,
);
/**
 * The title goes into the markup as it is, so a character such as & or < must be escaped by the
 * caller. The font size is fixed and nothing shrinks a longer title to the 720 wide band. The
 * false passed to lin makes the band's colour run left to right.
 */
const offerLogo = (title) =>
  svg(
    908,
    378,
    `<path d="M454 20l40 70 80-30-10 82 84 10-58 60 58 60-84 10 10 82-80-30-40 70-40-70-80 30 10-82-84-10 58-60-58-60 84-10-10-82 80 30z" fill="#ffd074" opacity="0.55"/>` +
      `<rect x="94" y="118" width="720" height="150" rx="75" fill="url(#band)" stroke="#fff" stroke-width="10"/>` +
      `<text x="454" y="220" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="800" font-size="86" fill="#fff" stroke="#b1244f" stroke-width="8" paint-order="stroke">${title}</text>` +
      sparkle(150, 90, 26) +
      sparkle(770, 300, 20) +
      sparkle(800, 96, 14),
    lin('band', '#ff8a3d', '#e2336b', false),
  );
PNGS['images/logo.png'] = offerLogo('SUPER PACK');
PNGS['images/lto_logo_fallback.png'] = offerLogo('SPECIAL');

const SVGS = {
  'images/roulette/clock_icon.svg': svg(
    24,
    24,
    `<circle cx="12" cy="13" r="9" fill="#ffffff" stroke="#1b1b1b" stroke-opacity="0.25" stroke-width="1"/><circle cx="12" cy="13" r="7.5" fill="none" stroke="#ff544c" stroke-width="2"/><path d="M12 8.5V13l3 2" stroke="#303030" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="10" y="1.5" width="4" height="3" rx="1" fill="#ff544c"/>`,
  ),
  'images/icon_arrow_down.svg': svg(
    24,
    24,
    `<path d="M12 4v14M6 12l6 6 6-6" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/icon_check_mark.svg': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#30c45c"/><path d="M7 12.4l3.2 3.2 6.8-7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/roulette/pemmo_tutorial.svg': svg(
    118,
    118,
    `<ellipse cx="59" cy="110" rx="34" ry="6" fill="#000" opacity="0.18"/><path d="M59 14c28 0 46 22 46 52 0 30-20 44-46 44S13 96 13 66c0-30 18-52 46-52z" fill="url(#p)" stroke="#1b6f63" stroke-width="3"/>` +
      `<circle cx="44" cy="58" r="8" fill="#fff" stroke="#1b6f63" stroke-width="2.5"/><circle cx="46" cy="60" r="3.5" fill="#1b1b1b"/><circle cx="74" cy="58" r="8" fill="#fff" stroke="#1b6f63" stroke-width="2.5"/><circle cx="76" cy="60" r="3.5" fill="#1b1b1b"/>` +
      `<path d="M46 78c8 8 20 8 28 0" fill="none" stroke="#1b6f63" stroke-width="3.5" stroke-linecap="round"/><path d="M100 60c10-8 14-20 10-30" fill="none" stroke="#1b6f63" stroke-width="8" stroke-linecap="round"/><path d="M100 60c10-8 14-20 10-30" fill="none" stroke="#7fe3d6" stroke-width="4" stroke-linecap="round"/>`,
    lin('p', '#7fe3d6', '#2dd6bf'),
  ),
};

// Two authored animations: the shine that sweeps a recommended card, and the claim's sparkle burst.
const still = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in rising order of frame, each value in an array even when it is a
 * single number. The easing handles give a slow start and a slow stop between two keyframes; the
 * last one has none because no movement follows it.
 */
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : {}),
  })),
});
/**
 * Closes a shape group: each group here has it as the last item. Scale and opacity are
 * percentages, so the defaults change nothing. Extra is spread last, which lets ray replace just
 * the rotation.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * The index is always 1, so a second layer in the same animation must override it, as the glow
 * below does. The end frame should match the animation's own: 120 by default, 60 for the claim.
 */
const layer = (name, ks, shapes, op = 120) => ({
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: name,
  sr: 1,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ks,
  shapes,
});
/**
 * The layer's counterpart of transform, with three-part positions and scales instead of two-part
 * ones. A key passed in replaces the whole default, whether still or keyed.
 */
const ksOf = (o) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...o,
});

/**
 * At 30 frames a second the loop lasts 4 seconds: the sweep takes the first 24 frames, 0.8
 * seconds, and the repeated position at frame 120 keeps the band parked. Both end positions lie
 * fully outside the 220 wide canvas, even with the 20 degree tilt. Layer and fill opacity
 * multiply, so the main stripe shows at 70% of 85%, about 60%.
 */
const cardShine = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 120,
  w: 220,
  h: 360,
  nm: 'card_shine',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      'band',
      ksOf({
        p: keyed([
          [0, [-160, 180, 0]],
          [24, [380, 180, 0]],
          [120, [380, 180, 0]],
        ]),
        r: still(20),
        o: keyed([
          [0, [0]],
          [4, [70]],
          [20, [70]],
          [24, [0]],
        ]),
      }),
      [
        {
          ty: 'gr',
          nm: 'g',
          it: [
            { ty: 'rc', nm: 'r', p: still([0, 0]), s: still([46, 560]), r: still(0), d: 1 },
            { ty: 'fl', nm: 'f', c: still([1, 1, 1, 1]), o: still(85), r: 1 },
            transform(),
          ],
        },
        {
          ty: 'gr',
          nm: 'g2',
          it: [
            { ty: 'rc', nm: 'r2', p: still([44, 0]), s: still([14, 560]), r: still(0), d: 1 },
            { ty: 'fl', nm: 'f2', c: still([1, 1, 1, 1]), o: still(55), r: 1 },
            transform(),
          ],
        },
      ],
    ),
  ],
};

/**
 * The bar spans 29 to 63 units above the origin, and the group's rotation turns it around that
 * origin, so the rays share one centre and leave a hole in the middle. Angle 0 points up and 90 to
 * the right.
 */
const ray = (angle) => ({
  ty: 'gr',
  nm: `ray${angle}`,
  it: [
    { ty: 'rc', nm: 'r', p: still([0, -46]), s: still([10, 34]), r: still(5), d: 1 },
    { ty: 'fl', nm: 'f', c: still([1, 0.86, 0.45, 1]), o: still(100), r: 1 },
    transform({ r: still(angle) }),
  ],
});
/**
 * Rays come first in the list and so lie above the glow. At 120% scale a ray reaches 75.6 units,
 * inside the 80 from the centre to the edge; at 150% it reaches 94.5 and is cut off, but by then
 * it is fading. Both layers are at zero opacity before frame 60, so the end shows no jump.
 */
const claimEffect = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 160,
  h: 160,
  nm: 'claim_effect',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      'rays',
      ksOf({
        p: still([80, 80, 0]),
        s: keyed([
          [0, [30, 30, 100]],
          [18, [120, 120, 100]],
          [40, [150, 150, 100]],
        ]),
        r: keyed([
          [0, [0]],
          [60, [60]],
        ]),
        o: keyed([
          [0, [0]],
          [6, [100]],
          [36, [100]],
          [56, [0]],
        ]),
      }),
      [0, 45, 90, 135, 180, 225, 270, 315].map(ray),
      60,
    ),
    {
      ...layer(
        'glow',
        ksOf({
          p: still([80, 80, 0]),
          s: keyed([
            [0, [20, 20, 100]],
            [14, [110, 110, 100]],
            [40, [90, 90, 100]],
          ]),
          o: keyed([
            [0, [0]],
            [8, [90]],
            [40, [60]],
            [58, [0]],
          ]),
        }),
        [
          {
            ty: 'gr',
            nm: 'g',
            it: [
              { ty: 'el', nm: 'e', p: still([0, 0]), s: still([70, 70]), d: 1 },
              { ty: 'fl', nm: 'f', c: still([1, 0.95, 0.75, 1]), o: still(80), r: 1 },
              transform(),
            ],
          },
        ],
        60,
      ),
      ind: 2,
    },
  ],
};

const ANIMATIONS = { 'animations/card_shine.json': cardShine, 'animations/claim_effect.json': claimEffect };

/**
 * Creates the folders on the way and replaces a file that is already there. The path is relative
 * to the assets folder.
 */
function write(path, content) {
  const file = join(ROOT, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

// These need no browser, so they are written first and are in place even if the steps below fail.
for (const [path, text] of Object.entries(SVGS)) write(path, text);
for (const [path, json] of Object.entries(ANIMATIONS)) write(path, JSON.stringify(json));

/**
 * Loaded here instead of at the top, so that a missing package stops only the PNG part, after the
 * vector images and animations are saved.
 */
const { chromium } = await import('playwright-core');
/**
 * The core package brings no browser of its own, so a path is required. The default applies only
 * when CHROMIUM_PATH is not set at all.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless'],
});
const page = await browser.newPage();
for (const [path, text] of Object.entries(PNGS)) {
  // The first match is the root tag, since svg writes it before any shape. If nothing matched,
  // exec would return null and the destructuring would throw. The captured values are strings,
  // hence the Number calls.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(text);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Replaces the whole document, so ids such as bg or t can be reused from one picture to the next
  // without clashing. The zero margin puts the drawing's corner at (0, 0), where the clip below
  // starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
  const file = join(ROOT, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  // Omitting the background removes the browser's default white, which keeps the empty areas of
  // the PNG transparent.
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
  });
}
// Ends the Chromium process, which would otherwise keep the script from exiting.
await browser.close();
// The first two counts follow their maps, while the number of animations is plain text to be
// changed along with ANIMATIONS.
console.log(`${Object.keys(PNGS).length} pictures, ${Object.keys(SVGS).length} vector images, 2 animations`);
