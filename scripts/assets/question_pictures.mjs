// The category characters of the question intro, as SVG sources: one mascot per category, and its
// crown variant. render_question_assets.mjs turns them into the PNG files the intro shows.

export const palette = {
  arts: { body: '#f32b36', dark: '#b5121c', light: '#ff7b82' },
  science: { body: '#24c968', dark: '#128a44', light: '#7de8a8' },
  sports: { body: '#f7942d', dark: '#c0620a', light: '#ffc07a' },
  entertainment: { body: '#f44db0', dark: '#b71c79', light: '#ff9ad6' },
  geography: { body: '#2879c9', dark: '#14508e', light: '#7fb5ec' },
  history: { body: '#f9c921', dark: '#b88a00', light: '#ffe58a' },
};

/**
 * The dark outline colour shared by the faces, hats and hand-held things. It has to be defined
 * above the props table, whose template strings are filled in while the module loads; moved below
 * it, the import would fail with a ReferenceError. The body function reads it only when called, so
 * it does not depend on that order by itself.
 */
const ink = '#2b1d3a';

/**
 * The filter region reaches 20% past the drawing on each side, because whatever falls outside it
 * is cut off. The body and arms alone span about 250 units, which gives some 50 units of margin,
 * while the shadow needs roughly 24 below: an offset of 6 plus a blur that fades out after about
 * three deviations of 6. A larger offset or blur needs a larger region. The id "soft" is what the
 * mascot's outer group refers to, so both must be renamed together.
 */
const shadow = `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%">
  <feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="#000" flood-opacity="0.22"/></filter>`;

// The face and body every mascot shares: a round body, a lighter belly, two eyes, a smile, arms, feet.
export const body = ({ body: fill, dark, light }) => `
  <ellipse cx="170" cy="318" rx="92" ry="12" fill="#000" opacity="0.12"/>
  <path d="M118 296 q-6 18 18 18 h20 q10 0 8 -14 z M222 296 q6 18 -18 18 h-20 q-10 0 -8 -14 z" fill="${dark}"/>
  <path d="M170 96 C238 96 276 150 276 212 C276 270 230 304 170 304 C110 304 64 270 64 212 C64 150 102 96 170 96 Z" fill="${fill}" stroke="${dark}" stroke-width="6"/>
  <path d="M170 190 C214 190 236 222 232 252 C228 280 204 294 170 294 C136 294 112 280 108 252 C104 222 126 190 170 190 Z" fill="${light}" opacity="0.55"/>
  <path d="M72 210 C46 214 36 236 44 252" fill="none" stroke="${dark}" stroke-width="16" stroke-linecap="round"/>
  <path d="M268 210 C294 214 304 236 296 252" fill="none" stroke="${dark}" stroke-width="16" stroke-linecap="round"/>
  <ellipse cx="136" cy="176" rx="24" ry="27" fill="#fff" stroke="${ink}" stroke-width="4"/>
  <ellipse cx="204" cy="176" rx="24" ry="27" fill="#fff" stroke="${ink}" stroke-width="4"/>
  <circle cx="142" cy="182" r="11" fill="${ink}"/><circle cx="198" cy="182" r="11" fill="${ink}"/>
  <circle cx="146" cy="177" r="4" fill="#fff"/><circle cx="202" cy="177" r="4" fill="#fff"/>
  <ellipse cx="112" cy="216" rx="12" ry="7" fill="#ff6f91" opacity="0.55"/>
  <ellipse cx="228" cy="216" rx="12" ry="7" fill="#ff6f91" opacity="0.55"/>
  <path d="M146 220 Q170 246 194 220" fill="#7a1c2e" stroke="${ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M158 228 Q170 238 182 228" fill="#ff8fa3"/>`;

// What each category wears on its head and holds in its hand.
export const props = {
  arts: {
    hat: `<path d="M96 112 C100 70 168 56 226 74 C250 82 252 100 236 108 C200 122 130 126 96 112 Z" fill="#7a1320" stroke="${ink}" stroke-width="5"/>
          <path d="M182 62 q6 -16 16 -8" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
    hand: `<g transform="translate(300 252) rotate(24)">
             <rect x="-6" y="-70" width="12" height="74" rx="6" fill="#c98a3d" stroke="${ink}" stroke-width="4"/>
             <path d="M-9 -70 C-10 -92 10 -92 9 -70 Z" fill="#2879c9" stroke="${ink}" stroke-width="4"/>
           </g>
           <g transform="translate(52 262)">
             <path d="M0 -26 C-26 -26 -38 -6 -34 12 C-30 28 -8 34 6 28 C14 24 10 14 18 12 C30 8 38 0 32 -12 C26 -22 14 -26 0 -26 Z" fill="#fff4dc" stroke="${ink}" stroke-width="4"/>
             <circle cx="-16" cy="-8" r="6" fill="#f32b36"/><circle cx="2" cy="-14" r="6" fill="#2879c9"/>
             <circle cx="-18" cy="12" r="6" fill="#24c968"/><circle cx="18" cy="-4" r="5" fill="#f9de41"/>
           </g>`,
  },
  science: {
    hat: `<rect x="92" y="118" width="156" height="22" rx="11" fill="${ink}"/>
          <circle cx="134" cy="128" r="24" fill="#bfe9ff" stroke="${ink}" stroke-width="6"/>
          <circle cx="206" cy="128" r="24" fill="#bfe9ff" stroke="${ink}" stroke-width="6"/>
          <path d="M124 120 q8 -8 16 -2 M196 120 q8 -8 16 -2" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    hand: `<g transform="translate(282 250)">
             <path d="M-12 -52 h24 M-8 -52 v26 l-22 40 c-4 10 2 16 12 16 h36 c10 0 16 -6 12 -16 l-22 -40 v-26" fill="#e9fbff" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>
             <path d="M-24 6 h48 l6 10 c2 6 -2 8 -8 8 h-44 c-6 0 -10 -2 -8 -8 z" fill="#46e08a"/>
             <circle cx="-4" cy="-4" r="5" fill="#46e08a"/><circle cx="6" cy="-16" r="4" fill="#46e08a"/>
           </g>`,
  },
  sports: {
    hat: `<g transform="translate(0 -20)"><path d="M76 150 C110 126 230 126 264 150 L262 172 C226 150 114 150 78 172 Z" fill="#fff" stroke="${ink}" stroke-width="5"/>
          <path d="M88 160 C120 142 220 142 252 160" stroke="#f32b36" stroke-width="6" fill="none"/></g>`,
    hand: `<g transform="translate(52 262)">
             <circle r="34" fill="#fff" stroke="${ink}" stroke-width="5"/>
             <path d="M0 -14 l13 9 -5 15 h-16 l-5 -15 z" fill="${ink}"/>
             <path d="M0 -14 v-20 M13 -5 l19 -6 M8 10 l12 16 M-8 10 l-12 16 M-13 -5 l-19 -6" stroke="${ink}" stroke-width="4"/>
           </g>`,
  },
  entertainment: {
    hat: `<path d="M98 160 h144" stroke="${ink}" stroke-width="6"/>
          <path d="M136 132 l10 20 22 3 -16 15 4 22 -20 -11 -20 11 4 -22 -16 -15 22 -3 z" fill="#ffd23f" stroke="${ink}" stroke-width="4" transform="translate(0 6)"/>
          <path d="M204 132 l10 20 22 3 -16 15 4 22 -20 -11 -20 11 4 -22 -16 -15 22 -3 z" fill="#ffd23f" stroke="${ink}" stroke-width="4" transform="translate(0 6)"/>`,
    hand: `<g transform="translate(280 246) rotate(18)">
             <rect x="-7" y="-20" width="14" height="66" rx="7" fill="${ink}"/>
             <circle cx="0" cy="-34" r="20" fill="#c6c6d6" stroke="${ink}" stroke-width="5"/>
             <path d="M-12 -40 h24 M-14 -30 h28" stroke="${ink}" stroke-width="3" opacity="0.6"/>
           </g>`,
  },
  geography: {
    hat: `<path d="M70 118 C96 124 244 124 270 118 C262 132 78 132 70 118 Z" fill="#8a5a2b" stroke="${ink}" stroke-width="5"/>
          <path d="M110 120 C110 70 230 70 230 120 Z" fill="#c89152" stroke="${ink}" stroke-width="5"/>
          <path d="M112 106 h116" stroke="#6b3f17" stroke-width="8"/>`,
    hand: `<g transform="translate(54 262)">
             <circle r="32" fill="#7fc6ff" stroke="${ink}" stroke-width="5"/>
             <path d="M-20 -16 c10 -4 18 4 12 12 c-6 8 4 16 -4 24 c-14 -6 -20 -22 -8 -36 z M8 -26 c8 6 20 4 22 16 c-10 2 -16 10 -10 20 c-10 0 -18 -8 -14 -18 c-6 -6 -4 -14 2 -18 z" fill="#24c968"/>
             <path d="M0 32 v14 M-18 48 h36" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
           </g>`,
  },
  history: {
    hat: `<path d="M96 132 C96 70 244 70 244 132 L244 150 L96 150 Z" fill="#c9cbd8" stroke="${ink}" stroke-width="5"/>
          <path d="M170 70 C168 46 192 34 212 44 C196 48 186 58 186 76" fill="#f32b36" stroke="${ink}" stroke-width="4"/>
          <path d="M170 74 v76" stroke="${ink}" stroke-width="4"/>`,
    hand: `<g transform="translate(282 250)">
             <rect x="-16" y="-44" width="32" height="72" rx="6" fill="#fff1cc" stroke="${ink}" stroke-width="5"/>
             <rect x="-22" y="-50" width="44" height="12" rx="6" fill="#c98a3d" stroke="${ink}" stroke-width="4"/>
             <rect x="-22" y="22" width="44" height="12" rx="6" fill="#c98a3d" stroke="${ink}" stroke-width="4"/>
             <path d="M-8 -24 h16 M-8 -12 h16 M-8 0 h12" stroke="#b88a00" stroke-width="4" stroke-linecap="round"/>
           </g>`,
  },
};

// The crown a crown question's character wears instead of its hat, with sparkles around it.
const crown = `
  <path d="M104 122 L96 54 L136 86 L170 36 L204 86 L244 54 L236 122 Z" fill="url(#gold)" stroke="#9c5a00" stroke-width="6" stroke-linejoin="round"/>
  <rect x="102" y="114" width="136" height="22" rx="8" fill="url(#gold)" stroke="#9c5a00" stroke-width="5"/>
  <circle cx="96" cy="52" r="10" fill="#ffe39a" stroke="#9c5a00" stroke-width="4"/>
  <circle cx="170" cy="32" r="11" fill="#ffe39a" stroke="#9c5a00" stroke-width="4"/>
  <circle cx="244" cy="52" r="10" fill="#ffe39a" stroke="#9c5a00" stroke-width="4"/>
  <circle cx="170" cy="98" r="11" fill="#e9305b" stroke="#8c1030" stroke-width="3"/>
  <path d="M40 70 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 z M296 96 l5 11 11 5 -11 5 -5 11 -5 -11 -11 -5 11 -5 z" fill="#fff6b0"/>`;

/**
 * The gradient runs from top to bottom of whichever shape uses it, since its coordinates are
 * fractions of that shape's box: the crown's points and its band each go from light to dark on
 * their own. The definition goes into every character, although only the crown variants refer to
 * it. Ids such as this one are shared by all the characters, so a picture that places one inside
 * itself has to rename them first, as duel_pictures.mjs does with its prefix: "gold" becomes
 * "mgold", in the definition and in each url(#...) alike.
 */
const gold = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe68a"/><stop offset="1" stop-color="#f6a91a"/></linearGradient>`;

/**
 * Builds one mascot by stacking strings in paint order: the shared body in the category's colours,
 * then the headwear over it, then the hand-held things over the ends of the arms. The crown takes
 * the place of the hat, while the hand stays the same, so "arts" and "arts_crown" both hold the
 * brush and the paint palette. It runs for all categories while the module loads, which is why the
 * colours, props, crown and definitions must all stand above the table of characters that calls
 * it.
 */
function character(category, isCrown) {
  // A category needs an entry in both tables. The list of characters is taken from the palette's
  // keys, so a colour entry without matching props makes this destructuring throw and the import
  // fail, even for the crown variant, which never draws the hat.
  const { hat, hand } = props[category];
  // The root element must open with exactly the xmlns attribute followed by a space, because the
  // duel pictures find that text and put a position and size in its place; with another attribute
  // first, the replacement would silently do nothing. It carries no width or height of its own,
  // which would then appear twice. The viewBox does the scaling: placed at size 112, the 340-unit
  // drawing shrinks to about a third. The filter sits on the group, so the whole mascot casts one
  // shadow instead of one per shape.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 340"><defs>${shadow}${gold}</defs>
  <g filter="url(#soft)">${body(palette[category])}${isCrown ? crown : hat}${hand}</g></svg>`;
}

/** Every category character, by file name under assets/images/select_category/. */
export const categoryCharacters = Object.fromEntries(
  Object.keys(palette).flatMap((category) => [
    [category, character(category, false)],
    [`${category}_crown`, character(category, true)],
  ]),
);
