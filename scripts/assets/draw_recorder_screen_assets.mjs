// Draws the recording screens' pictures (the top bar's back arrow, the side buttons with their menu
// variants, the bottom bar's controls, the record button's faces, the introduction's hand, the
// completion's tick and mascot) as SVG, rendered to PNG in the system's Chromium.
// Usage: node scripts/assets/draw_recorder_screen_assets.mjs
import { renderSvgPictures } from './render_svg_assets.mjs';

/**
 * Gathers the recording screens' drawings as rows of path, SVG body and pixel size, wraps each
 * body in a 48 unit SVG and passes them all to the shared renderer in one call. Most bodies get a
 * soft shadow and a few stay plain, a choice made from the path alone. Three glyphs are drawn once
 * and used twice, as a shadowed side button and as a plain menu entry.
 */
const base = 'packages/vexlo_recorder_assets/assets/images';
/**
 * Sets no width or height, because the pixel size travels in each row; the same 48 unit
 * coordinates serve a 54 pixel icon and a 216 pixel one.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`;
/**
 * Leaves out the stroke width so that each path sets its own. The explicit empty fill matters,
 * since SVG fills even open paths with black by default.
 */
const white = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';
// Over the camera picture every white stroke gets a soft dark edge.
const shadowed = (body) =>
  svg(
    `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000" flood-opacity=".45"/></filter></defs><g filter="url(#s)">${body}</g>`,
  );

/**
 * Each side button and its menu entry share a glyph, so an edit here changes both. The flip
 * glyph's second arrow is the first turned by 180 degrees about the centre (12,19 becomes 36,29),
 * so the two should be edited together.
 */
const glyphs = {
  flip:
    `<path d="M12 19a13 13 0 0 1 22-5l3 3" ${white} stroke-width="3.5"/><path d="M37 9v8h-8" ${white} stroke-width="3.5"/>` +
    `<path d="M36 29a13 13 0 0 1-22 5l-3-3" ${white} stroke-width="3.5"/><path d="M11 39v-8h8" ${white} stroke-width="3.5"/>`,
  search: `<circle cx="21" cy="21" r="11" ${white} stroke-width="3.5"/><path d="M29 29l9 9" ${white} stroke-width="4"/><path d="M17 21h8" ${white} stroke-width="3"/>`,
  create: `<rect x="9" y="9" width="30" height="30" rx="8" ${white} stroke-width="3.5"/><path d="M24 17v14M17 24h14" ${white} stroke-width="3.5"/>`,
};

/**
 * Each row holds the path below the base folder, the body without its svg element, then width and
 * height in pixels.
 */
const pictures = [
  ['icons/icon_back.png', `<path d="M30 10L16 24l14 14" ${white} stroke-width="4.5"/>`, 66, 66],
  ['icons/icon_flip.png', glyphs.flip, 84, 84],
  ['icons/icon_search_question.png', glyphs.search, 84, 84],
  ['icons/icon_create_question.png', glyphs.create, 84, 84],
  [
    'icons/icon_options.png',
    '<circle cx="12" cy="24" r="3.5" fill="#fff"/><circle cx="24" cy="24" r="3.5" fill="#fff"/><circle cx="36" cy="24" r="3.5" fill="#fff"/>',
    84,
    84,
  ],
  [
    'icons/icon_delete.png',
    `<path d="M11 14h26M20 14v-4h8v4M14 14l2 24h16l2-24" ${white} stroke-width="3.5"/><path d="M21 20v12M27 20v12" ${white} stroke-width="3"/>`,
    90,
    90,
  ],
  [
    'icons/icon_next_enabled.png',
    '<circle cx="24" cy="24" r="20" fill="#2DD6BF"/><path d="M20 14l10 10-10 10" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    90,
    90,
  ],
  [
    'icons/pause.png',
    '<rect x="12" y="9" width="8" height="30" rx="3" fill="#fff"/><rect x="28" y="9" width="8" height="30" rx="3" fill="#fff"/>',
    54,
    54,
  ],
  ['icons/close.png', `<path d="M12 12l24 24M36 12L12 36" ${white} stroke-width="6"/>`, 54, 54],
  [
    'icons/hand.png',
    '<path d="M19 25V10a3.5 3.5 0 0 1 7 0v11l8.5 1.6c2.8.5 4.6 3.2 4 6l-1.9 9.2A6 6 0 0 1 30.7 42H23a6 6 0 0 1-4.6-2.2l-7.2-8.7a3.3 3.3 0 0 1 4.9-4.4z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>' +
      '<circle cx="22.5" cy="10" r="7.5" fill="none" stroke="#fff" stroke-width="2" opacity=".55"/>',
    192,
    192,
  ],
  [
    'icons/Confirm.png',
    '<circle cx="24" cy="24" r="21" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M14 25l7 7 13-15" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    216,
    216,
  ],
  [
    'question_recorder/pemmo.png',
    // The mascot: a round teal bird with a play-button belly, waving.
    '<ellipse cx="24" cy="27" rx="16" ry="16" fill="#FFD23F"/><ellipse cx="24" cy="31" rx="10" ry="9" fill="#FFF3C4"/>' +
      '<path d="M21.5 27.5v7l6-3.5z" fill="#2DD6BF"/><circle cx="18" cy="20" r="3.2" fill="#fff"/><circle cx="30" cy="20" r="3.2" fill="#fff"/>' +
      '<circle cx="18.6" cy="20.4" r="1.6" fill="#1D1D1B"/><circle cx="30.6" cy="20.4" r="1.6" fill="#1D1D1B"/><path d="M22 24.5l2 2.2 2-2.2z" fill="#FE9303"/>' +
      '<path d="M8.5 25c-3-2-4-6-2.5-8.5 2 .5 4.5 3 5 6" fill="#FFD23F"/><path d="M20 11c1-3 4-4.5 6-3.5-1 1-1.5 2.5-1.5 4" fill="#FE9303"/>',
    168,
    168,
  ],
];

/**
 * These rows carry no size, as the final call gives them all 84 by 84.
 */
const menuItems = [
  ['icons/icon_flip_menu_item.png', glyphs.flip],
  ['icons/icon_search_question_menu_item.png', glyphs.search],
  ['icons/icon_create_question_menu_item.png', glyphs.create],
];

// The path picks the wrapper: anything under question_recorder or containing next_enabled stays
// plain, and the rest get the shadow. Renaming a picture can therefore change how it looks;
// icons/close.png is shadowed, for example, while icons/icon_next_enabled.png is not.
await renderSvgPictures([
  ...pictures.map(([path, body, width, height]) => [
    `${base}/${path}`,
    path.startsWith('question_recorder') || path.includes('next_enabled') ? svg(body) : shadowed(body),
    width,
    height,
  ]),
  // The sheet tints its entries with the text colour: only their shape counts.
  ...menuItems.map(([path, body]) => [`${base}/${path}`, svg(body), 84, 84]),
]);
// Reached only after the awaited rendering succeeds, since a rejection ends the script first.
console.log(`Drew ${pictures.length + menuItems.length} recorder screen pictures.`);
