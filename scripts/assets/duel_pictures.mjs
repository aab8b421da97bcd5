// The drawn pictures of the crown duel and the crown's category choice, as SVG sources: the duel's
// emblems, the character of each category as a bet card, and the finished duel's won and lost
// pictures. The characters are the category characters of the question intro.

import { icons } from './classic_pictures.mjs';
import { categoryCharacters, palette } from './question_pictures.mjs';

const svg = (viewBox, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;

/** A drawing placed into a box of another picture: its root element with a position and a size. */
function placed(source, x, y, size) {
  return source.replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" /,
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" `,
  );
}

// Ids inside one picture must not meet the ids of a drawing placed into it.
const prefixed = (source, prefix) =>
  source.replaceAll(/id="([^"]+)"/g, `id="${prefix}$1"`).replaceAll(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);

const purple = ['#b15ee0', '#8d45b7', '#5f2485'];

/** Two crossed swords, steel blades and golden hilts, about a 100 x 100 box. */
const swords = (blade = '#eef2f7', edge = '#9aa6b8', hilt = '#ffc53d', grip = '#8a4d12') =>
  [-45, 45]
    .map(
      (angle) => `<g transform="translate(50 52) rotate(${angle})">
        <path d="M-5 -44 L0 -52 L5 -44 L5 18 L-5 18 Z" fill="${blade}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>
        <path d="M0 -44 L0 14" stroke="${edge}" stroke-width="1.6" opacity="0.7"/>
        <rect x="-15" y="18" width="30" height="7" rx="3.5" fill="${hilt}" stroke="#9c5a00" stroke-width="2"/>
        <rect x="-3.5" y="25" width="7" height="16" rx="3" fill="${grip}"/>
        <circle cx="0" cy="44" r="5" fill="${hilt}" stroke="#9c5a00" stroke-width="2"/>
      </g>`,
    )
    .join('');

/** A round emblem: a gradient disc in a white ring, with its picture inside. */
function emblem(id, [light, mid, dark], inner) {
  return svg(
    '0 0 144 144',
    `<circle cx="72" cy="74" r="66" fill="#000" opacity="0.16"/>
     <circle cx="72" cy="70" r="66" fill="#ffffff"/>
     <circle cx="72" cy="70" r="58" fill="url(#${id})" stroke="${dark}" stroke-width="3"/>
     <path d="M26 52 C38 26 70 14 100 24" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.35"/>
     ${inner}`,
    `<radialGradient id="${id}" cx="0.4" cy="0.32" r="0.78"><stop offset="0" stop-color="${light}"/><stop offset="0.62" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></radialGradient>`,
  );
}

export const duelCircle = emblem(
  'duel',
  purple,
  `<g transform="translate(20 18) scale(1.04)">${swords()}</g>`,
);

export const crownCircle = emblem(
  'crownDisc',
  ['#ffe9a6', '#ffc940', '#e8960c'],
  placed(prefixed(icons.crown, 'c'), 22, 20, 100),
);

/** The app bar's small duel icon: white swords for the purple bar. */
export const duelSmall = svg(
  '0 0 100 100',
  swords('#ffffff', '#ffffff', '#ffd074', '#ffd074').replaceAll('stroke="#9c5a00"', 'stroke="#ffffff"'),
);

/** The character of a category as a bet card, 55 x 72: the character on a tinted card. */
function betCard(category) {
  const { body, light, dark } = palette[category];
  return svg(
    '0 0 110 144',
    `<rect x="3" y="3" width="104" height="138" rx="18" fill="url(#card)" stroke="${body}" stroke-width="4"/>
     <ellipse cx="55" cy="122" rx="34" ry="7" fill="${dark}" opacity="0.18"/>
     ${placed(prefixed(categoryCharacters[category], 'm'), -1, 26, 112)}`,
    `<linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}" stop-opacity="0.55"/><stop offset="1" stop-color="${light}" stop-opacity="0.15"/></linearGradient>`,
  );
}

const rays = (count, inner, outer, colour, opacity) =>
  Array.from({ length: count }, (_, i) => {
    const a = (i * 2 * Math.PI) / count;
    const b = a + Math.PI / count;
    const point = (angle, r) =>
      `${(62 + r * Math.cos(angle)).toFixed(1)} ${(62 + r * Math.sin(angle)).toFixed(1)}`;
    return `<path d="M${point(a, inner)} L${point(a, outer)} L${point(b, outer)} L${point(b, inner)} Z" fill="${colour}" opacity="${opacity}"/>`;
  }).join('');

const sparkle = (x, y, r, colour) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${colour}"/>`;

/** The finished duel's picture of a category, 124 x 124: the character won (or kept), or lost. */
function finished(category, won) {
  const character = prefixed(categoryCharacters[category], 'm');
  if (won) {
    return svg(
      '0 0 124 124',
      `${rays(12, 30, 62, '#ffd074', 0.55)}
       <circle cx="62" cy="62" r="44" fill="url(#glow)"/>
       ${placed(character, 6, 4, 112)}
       ${sparkle(18, 24, 8, '#ffc940')}${sparkle(106, 30, 6, '#ffffff')}${sparkle(102, 96, 7, '#ffc940')}${sparkle(22, 92, 5, '#ffe39a')}`,
      `<radialGradient id="glow"><stop offset="0" stop-color="#fff6d6"/><stop offset="1" stop-color="#ffd074" stop-opacity="0"/></radialGradient>`,
    );
  }
  return svg(
    '0 0 124 124',
    `<circle cx="62" cy="64" r="50" fill="#8e97a8" opacity="0.22"/>
     <g filter="url(#dim)" transform="rotate(-8 62 70)">${placed(character, 8, 10, 108)}</g>
     <path d="M88 40 C92 48 96 52 96 56 C96 60 93 63 90 63 C87 63 84 60 84 56 C84 52 86 48 88 40 Z" fill="#7fc6ff" stroke="#3a6ea5" stroke-width="2"/>
     <path d="M20 30 C26 24 34 24 38 30 M24 40 C28 36 34 36 36 40" fill="none" stroke="#8e97a8" stroke-width="3" stroke-linecap="round"/>`,
    `<filter id="dim"><feColorMatrix type="saturate" values="0.25"/><feComponentTransfer><feFuncR type="linear" slope="0.85"/><feFuncG type="linear" slope="0.85"/><feFuncB type="linear" slope="0.9"/></feComponentTransfer></filter>`,
  );
}

export const betCards = Object.fromEntries(
  Object.keys(palette).map((category) => [category, betCard(category)]),
);

/** The finished duel's pictures, by file name under assets/images/duel/finished/. */
export const finishedPictures = Object.fromEntries(
  Object.keys(palette).flatMap((category) => [
    [`duel_${category}_won`, finished(category, true)],
    [`duel_${category}_lost`, finished(category, false)],
  ]),
);

/** The crown of the category choice (a picture at three times its 72-unit size). */
export const selectCategoryCrown = icons.crown;
