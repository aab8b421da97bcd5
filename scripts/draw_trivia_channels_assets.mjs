// Draws the trivia channels' own pictures and the design system's close icon they use, rendered to
// PNG in the system's Chromium. Run `node scripts/draw_trivia_channels_assets.mjs` after a change.
import { renderSvgPictures, writeAsset } from './assets/render_svg_assets.mjs';

/**
 * The drawing space is fixed at 243 by 204 units, whatever w and h are, so coordinates in the body
 * stay in those units. At 486 by 408 each unit becomes 2 pixels; a size of another shape would
 * leave empty margins, as SVG keeps the proportions by default.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 243 204"><defs>${defs}</defs>${body}</svg>`;

/**
 * With the default x2 and y2 the run goes from a at the top to b at the bottom. The ends are
 * fractions of the filled shape's own box, so each coin in the chest gets the whole run. The id
 * must match a url(#id) within the same SVG.
 */
const lin = (id, a, b, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The path reaches 10 units from its centre in four directions, so dividing s by 10 makes s the
 * distance from centre to tip. The move stands before the scale, which keeps x and y unscaled:
 * sparkle(36, 40, 9) spans 27 to 45 across and 31 to 49 down.
 */
const sparkle = (x, y, s, color = '#fff6c9') =>
  `<path transform="translate(${x} ${y}) scale(${s / 10})" d="M0-10C1-2 2-1 10 0C2 1 1 2 0 10C-1 2-2 1-10 0C-2-1-1-2 0-10z" fill="${color}"/>`;

// An open chest full of coins and gems, with a glow behind it.
const chest = svg(
  486,
  408,
  `<ellipse cx="121" cy="110" rx="112" ry="90" fill="url(#glow)"/>` +
    `<ellipse cx="121" cy="190" rx="86" ry="10" fill="#000" opacity="0.16"/>` +
    // The lid, open behind the treasure.
    `<path d="M46 74q75-44 150 0v22H46z" fill="url(#lid)" stroke="#6b3410" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M112 46h18v50h-18z" fill="url(#gold)" stroke="#9a6410" stroke-width="2"/>` +
    // The treasure.
    `<g stroke="#b57a12" stroke-width="1.5">` +
    [
      [70, 96],
      [92, 86],
      [116, 82],
      [140, 86],
      [164, 92],
      [84, 104],
      [108, 98],
      [132, 100],
      [156, 104],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="9" fill="url(#coin)"/>`)
      .join('') +
    `</g>` +
    `<path d="M100 70l10-10h16l10 10-18 20z" fill="url(#gem)" stroke="#5a1585" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M146 80l7-7h11l7 7-12 14z" fill="url(#gem2)" stroke="#0f5f8a" stroke-width="2" stroke-linejoin="round"/>` +
    // The body with its bands and lock.
    `<path d="M40 100h162l-8 82H48z" fill="url(#wood)" stroke="#6b3410" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M40 100h162v14H40z" fill="url(#gold)" stroke="#9a6410" stroke-width="2"/>` +
    `<path d="M58 114h16l-2 68H60zM168 114h16l-4 68h-12z" fill="url(#gold)" stroke="#9a6410" stroke-width="2"/>` +
    `<rect x="106" y="110" width="30" height="34" rx="6" fill="url(#gold)" stroke="#9a6410" stroke-width="2"/>` +
    `<circle cx="121" cy="124" r="5" fill="#6b3410"/><path d="M119 127h4l1 9h-6z" fill="#6b3410"/>` +
    sparkle(36, 40, 9) +
    sparkle(210, 52, 7) +
    sparkle(196, 150, 6) +
    sparkle(28, 138, 5),
  lin('wood', '#c8742c', '#8a4716') +
    lin('lid', '#d9853a', '#9a5219') +
    lin('gold', '#ffe08a', '#f0a81c') +
    lin('coin', '#fff1b8', '#ffc93c') +
    lin('gem', '#e9a6ff', '#ac3ce8') +
    lin('gem2', '#9fe3ff', '#1f9bd8') +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffe07a" stop-opacity="0.75"/><stop offset="1" stop-color="#ffe07a" stop-opacity="0"/></radialGradient>`,
);

// A plain cross in a mid grey that reads on light and dark screens.
const close =
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="56" viewBox="0 0 24 28">` +
  `<path d="M5 7l14 14M19 7L5 21" stroke="#8c8c8c" stroke-width="2.6" stroke-linecap="round"/></svg>`;

// Each entry holds the target path, the SVG text, and the same width and height the SVG itself
// declares; change them together. The await holds back the rest of the script, so a failure here
// stops it before the icons below are written.
await renderSvgPictures([
  ['packages/trivia_channels/assets/images/streak_chest_reward.png', chest, 486, 408],
  ['assets/images/icon_close.png', close, 48, 56],
]);
console.log('2 pictures');

// The channel screen's pictures. Icons stay SVG files; pictures drawn at twice their largest size.
const box = (w, h, vw, vh, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The small chests and the ticket chest all carry this whole set, though each uses only some of
 * it. Wood, lid and gold repeat the big chest's colours, so a recolouring has to be made in both
 * places. There is no coin gradient here, which is why the open chest's coins have a flat fill.
 */
const chestDefs =
  lin('wood', '#c8742c', '#8a4716') +
  lin('lid', '#d9853a', '#9a5219') +
  lin('gold', '#ffe08a', '#f0a81c') +
  lin('grey', '#d5d9e0', '#8b93a1') +
  lin('greyWood', '#8f96a3', '#5b626e');

/** A small chest, closed, open (with coins) or locked (greyed, with a padlock). */
function smallChest(kind) {
  // This is a gradient id, not a colour, and must exist in chestDefs. A kind other than the three
  // known ones would come out as a closed chest in normal colours, since only "locked" and "open"
  // are compared.
  const wood = kind === 'locked' ? 'greyWood' : 'wood';
  const band = kind === 'locked' ? 'grey' : 'gold';
  // The lid's lower edge is at 46 + 14 = 60, while the body starts at 58. The body is painted
  // later and covers those 2 units, so no gap shows between them.
  const lidClosed = `<path d="M14 46q46-30 92 0v14H14z" fill="url(#${kind === 'locked' ? 'greyWood' : 'lid'})" stroke="#4d2a10" stroke-width="2.5" stroke-linejoin="round"/>`;
  // The transform works from right to left: the lid first tilts 8 degrees around (60, 40), then
  // moves up 14. The coins' centres alternate between 56 and 50; the lower ones reach down to 62,
  // and the body painted over them from 58 makes them look as if they lie inside.
  const lidOpen =
    `<path d="M18 40q42-34 84 0l-4 14H22z" fill="url(#lid)" stroke="#4d2a10" stroke-width="2.5" stroke-linejoin="round" transform="translate(0 -14) rotate(-8 60 40)"/>` +
    [30, 46, 62, 78, 90]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${56 - (i % 2) * 6}" rx="10" ry="6" fill="#ffd54a" stroke="#b57a12" stroke-width="1.5"/>`,
      )
      .join('');
  // Later parts cover earlier ones: wood, band, straps, then clasp. The straps start at 67, where
  // the band ends (58 + 9), and run 35 units down to 102, the bottom of the body (58 + 44).
  const body =
    `<path d="M12 58h96l-6 44H18z" fill="url(#${wood})" stroke="#4d2a10" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M12 58h96v9H12z" fill="url(#${band})"/>` +
    `<path d="M28 67h9l-1 35h-8zM83 67h9l-1 35h-8z" fill="url(#${band})"/>` +
    `<rect x="52" y="62" width="16" height="20" rx="4" fill="url(#${band})" stroke="#4d2a10" stroke-width="1.5"/>`;
  // The shackle's arc is a half circle, 28 wide with a radius of 14. Its legs end at 66, under the
  // case that starts at 64 and is painted after them. The other kinds get an empty string, which
  // adds nothing to the joined markup.
  const lock =
    kind === 'locked'
      ? `<path d="M46 66v-10a14 14 0 0 1 28 0v10" fill="none" stroke="#3a3f47" stroke-width="6"/><rect x="40" y="64" width="40" height="32" rx="6" fill="#3a3f47"/><circle cx="60" cy="78" r="4" fill="#d5d9e0"/><path d="M58 80h4v8h-4z" fill="#d5d9e0"/>`
      : '';
  // The order matters: the body hides the lower edge of the lid or coins, and the padlock comes
  // last to cover the clasp. The 120 unit square is drawn at 240 pixels, 2 pixels to a unit.
  return box(240, 240, 120, 120, (kind === 'open' ? lidOpen : lidClosed) + body + lock, chestDefs);
}

// A chest with tickets fanned out over it, for the prize box.
const chestWithTickets = box(
  200,
  200,
  100,
  100,
  [
    [-24, '#ff89cf'],
    [-6, '#a0d0ff'],
    [14, '#eed750'],
  ]
    .map(
      ([angle, colour]) =>
        `<g transform="rotate(${angle} 50 60)"><rect x="38" y="14" width="24" height="40" rx="3" fill="${colour}" stroke="#5a3a10" stroke-width="1.5"/><circle cx="50" cy="26" r="4" fill="#fff" opacity="0.8"/><path d="M42 40h16M42 46h12" stroke="#5a3a10" stroke-width="1.5"/></g>`,
    )
    .join('') +
    `<path d="M12 56h76l-5 38H17z" fill="url(#wood)" stroke="#4d2a10" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M12 56h76v8H12z" fill="url(#gold)"/>` +
    `<rect x="43" y="60" width="14" height="18" rx="3" fill="url(#gold)" stroke="#4d2a10" stroke-width="1.5"/>`,
  chestDefs,
);

// A tick; tinted by the page, so drawn in white.
const checkmark = box(
  56,
  56,
  28,
  28,
  `<path d="M6 14.5l5.5 5.5L22 9" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Soft rings over a card's colour, lighter towards the right.
const halo = box(
  686,
  340,
  343,
  170,
  [
    [300, 40, 150, 0.16],
    [300, 40, 110, 0.14],
    [300, 40, 70, 0.12],
    [40, 170, 60, 0.1],
  ]
    .map(
      ([cx, cy, r, o]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="14" opacity="${o}"/>`,
    )
    .join(''),
);

/**
 * The body is painted over the card, which leaves 4 units free at the sides and 6 above and below.
 * Only the card gradient is defined here, so a step has to use plain colours; a fill such as
 * url(#wood) would find nothing to point to.
 */
const stepFrame = (body) =>
  box(
    144,
    168,
    72,
    84,
    `<rect x="4" y="6" width="64" height="72" rx="14" fill="url(#card)"/>${body}`,
    lin('card', '#a0d0ff', '#6c8dff'),
  );
/**
 * The order of this array decides the file names: the first entry becomes how_to_play_step_01.
 * Reordering the steps therefore swaps the pictures behind existing names.
 */
const howToPlaySteps = [
  // A question card with its answers.
  stepFrame(
    `<rect x="14" y="16" width="44" height="10" rx="3" fill="#fff"/>` +
      [32, 44, 56]
        .map(
          (y, i) =>
            `<rect x="14" y="${y}" width="44" height="8" rx="4" fill="${i === 1 ? '#30c45c' : '#fff'}" opacity="${i === 1 ? 1 : 0.85}"/>`,
        )
        .join(''),
  ),
  // Three flashes: three chances.
  stepFrame(
    [18, 36, 54]
      .map(
        (x) =>
          `<path transform="translate(${x - 8} 28)" d="M10 0L2 16h6l-2 14 10-18h-6l3-12z" fill="#ffe08a" stroke="#5a3a10" stroke-width="1.2" stroke-linejoin="round"/>`,
      )
      .join(''),
  ),
  // A chest won.
  stepFrame(
    `<path d="M16 44h40l-3 22H19z" fill="#c8742c" stroke="#4d2a10" stroke-width="1.5"/><path d="M16 44h40v5H16z" fill="#ffe08a"/>` +
      `<path d="M18 40q18-16 36 0v4H18z" fill="#d9853a" stroke="#4d2a10" stroke-width="1.5"/>` +
      sparkle(20, 24, 5) +
      sparkle(52, 20, 6) +
      sparkle(38, 14, 4),
  ),
];

const icons = [
  [
    'info.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28"><circle cx="14" cy="14" r="12" fill="#000" fill-opacity="0.35" stroke="#fff" stroke-width="2.2"/><circle cx="14" cy="8.6" r="1.8" fill="#fff"/><path d="M14 12.5v8" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/></svg>`,
  ],
  [
    'back.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="34" viewBox="0 0 24 34"><path d="M17 5L5 17l12 12" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 5L5 17l12 12" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ],
  [
    'lock.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" fill="none" stroke="#fff" stroke-width="2.2"/><rect x="4.5" y="10" width="15" height="11" rx="2.5" fill="#fff"/><circle cx="12" cy="15" r="1.6" fill="#333"/><path d="M11.2 15.5h1.6v2.6h-1.6z" fill="#333"/></svg>`,
  ],
  // The grey flash keeps its difference when the page tints both icons: it is drawn faint.
  [
    'icon_flash_black.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><path d="M7 0.5L1.8 7h3.4l-1 4.5L10.2 5H6.8l1.2-4.5z" fill="#000"/></svg>`,
  ],
  [
    'icon_flash_grey.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><path d="M7 0.5L1.8 7h3.4l-1 4.5L10.2 5H6.8l1.2-4.5z" fill="#000" fill-opacity="0.28"/></svg>`,
  ],
];
// The icons go to writeAsset as text and skip the renderer.
for (const [name, content] of icons) writeAsset(`packages/trivia_channels/assets/images/${name}`, content);

/**
 * The icon loop above and the streak chest's entry spell this folder out themselves, so moving it
 * means changing those paths too.
 */
const images = 'packages/trivia_channels/assets/images';
// The sizes repeat those given to box for each drawing. The zero in the step names is fixed text,
// so the numbering keeps two digits only up to nine steps.
await renderSvgPictures([
  [`${images}/chest_closed.png`, smallChest('closed'), 240, 240],
  [`${images}/chest_open.png`, smallChest('open'), 240, 240],
  [`${images}/chest_locked.png`, smallChest('locked'), 240, 240],
  [`${images}/chest_with_tickets.png`, chestWithTickets, 200, 200],
  [`${images}/checkmark.png`, checkmark, 56, 56],
  [`${images}/halo-group_big.png`, halo, 686, 340],
  ...howToPlaySteps.map((step, index) => [`${images}/how_to_play_step_0${index + 1}.png`, step, 144, 168]),
]);
// The icon count follows the array, but the 9 is written by hand: six listed pictures plus three
// steps.
console.log(`${icons.length} icons and 9 pictures`);
