// Draws the trivia channels' own pictures and the design system's close icon they use, rendered to
// PNG in the system's Chromium. Run `node scripts/draw_trivia_channels_assets.mjs` after a change.
import { renderSvgPictures } from './assets/render_svg_assets.mjs';

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 243 204"><defs>${defs}</defs>${body}</svg>`;

const lin = (id, a, b, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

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

await renderSvgPictures([
  ['packages/trivia_channels/assets/images/streak_chest_reward.png', chest, 486, 408],
  ['assets/images/icon_close.png', close, 48, 56],
]);
console.log('2 pictures');
