// Draws the daily question's header pictures (a medallion and a shadow strip per category, the sound
// button's two states), rendered to PNG in the system's Chromium.
// Run `node scripts/draw_daily_question_assets.mjs` after a change.
import { renderSvgPictures } from './assets/render_svg_assets.mjs';

/**
 * Turns a bare name into a relative path with the extension added: 'header_sound_on' becomes
 * assets/images/daily_question/header_sound_on.png.
 */
const path = (name) => `assets/images/daily_question/${name}.png`;

// Each category's fill, the darker rim of its medallion and the emblem drawn inside it (in a 100 box).
const categories = {
  geography: {
    fill: '#1D8AF0',
    rim: '#0B5FB0',
    emblem:
      `<circle cx="50" cy="50" r="26" fill="#7fd3ff" stroke="#fff" stroke-width="4"/>` +
      `<path d="M38 32q8 4 6 12t8 10q2 8-6 12M60 30q-4 8 4 12t10 8M30 56q8-2 12 6" fill="none" stroke="#2fae5a" stroke-width="7" stroke-linecap="round"/>`,
  },
  entertainment: {
    fill: '#FC4FB2',
    rim: '#B8237A',
    emblem: `<path d="M50 22l8.5 17.5 19.3 2.8-14 13.6 3.3 19.2L50 66l-17.1 9.1 3.3-19.2-14-13.6 19.3-2.8z" fill="#ffe066" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
  },
  science: {
    fill: '#24C968',
    rim: '#118C43',
    emblem:
      `<path d="M42 24h16M45 24v18L28 72q-2 6 4 6h36q6 0 4-6L55 42V24" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M35 62h30l5 10H30z" fill="#7cf0ff"/><circle cx="46" cy="56" r="3" fill="#7cf0ff"/><circle cx="54" cy="50" r="2" fill="#7cf0ff"/>`,
  },
  arts: {
    fill: '#F32732',
    rim: '#A8121B',
    emblem:
      `<path d="M50 24c-16 0-28 11-28 25 0 13 10 25 24 25 5 0 6-4 4-7s0-7 5-7h6c9 0 17-6 17-16 0-11-12-20-28-20z" fill="#fff3d6" stroke="#fff" stroke-width="3"/>` +
      `<circle cx="38" cy="44" r="5" fill="#ff4d5a"/><circle cx="50" cy="35" r="5" fill="#ffc93c"/><circle cx="63" cy="40" r="5" fill="#2fae5a"/><circle cx="36" cy="58" r="5" fill="#1d8af0"/>`,
  },
  history: {
    fill: '#EAC92A',
    rim: '#A88A0A',
    emblem:
      `<path d="M34 24h32M34 76h32M38 24q0 18 12 26-12 8-12 26M62 24q0 18-12 26 12 8 12 26" fill="#fff" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M42 32h16q-2 10-8 14-6-4-8-14zM40 72q2-10 10-14 8 4 10 14z" fill="#c97b16"/>`,
  },
  sports: {
    fill: '#FF941F',
    rim: '#C0600A',
    emblem:
      `<circle cx="50" cy="50" r="26" fill="#fff" stroke="#fff" stroke-width="2"/>` +
      `<path d="M50 38l11 8-4 13H43l-4-13z" fill="#33261a"/>` +
      `<path d="M50 24v14M61 46l13-5M57 59l8 12M43 59l-8 12M39 46l-13-5" stroke="#33261a" stroke-width="3"/>`,
  },
};

/**
 * Later shapes cover earlier ones, so the order matters: drop shadow, rim, coloured face, gloss,
 * and the emblem last so that the gloss does not tint it. The rim reaches 45 plus half its stroke,
 * 47.5, and the shadow ends at 53 + 45 = 98, both inside the 100 box. The viewBox scales that box
 * to 168 pixels. The emblem is inserted as raw markup, so its tags must be complete.
 */
const medallion = ({ fill, rim, emblem }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 100 100">` +
  `<defs><radialGradient id="face" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
  `<circle cx="50" cy="53" r="45" fill="#000" opacity="0.22"/>` +
  `<circle cx="50" cy="50" r="45" fill="${rim}" stroke="#fff" stroke-width="5"/>` +
  `<circle cx="50" cy="50" r="37" fill="${fill}"/><circle cx="50" cy="50" r="37" fill="url(#face)"/>` +
  emblem +
  `</svg>`;

// The band's shadow: its colour darkened, fading out downwards.
const shadow = ({ rim }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="39" viewBox="0 0 1125 39" preserveAspectRatio="none">` +
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rim}" stop-opacity="0.9"/><stop offset="1" stop-color="${rim}" stop-opacity="0"/></linearGradient></defs>` +
  `<rect width="1125" height="39" fill="url(#s)"/></svg>`;

/**
 * Shared by both button states. The shape runs from x 22 to 50, which leaves the right side of the
 * box free for the waves or the cross.
 */
const speaker = `<path d="M22 40h12l16-14v48L34 60H22z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * A true argument adds a cross centred at 69, 50; false adds two sound waves in the same area. The
 * discs are partly transparent, so whatever lies behind the button shows through.
 */
const sound = (muted) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 100 100">` +
  `<circle cx="50" cy="52" r="44" fill="#000" opacity="0.25"/><circle cx="50" cy="50" r="44" fill="#000" opacity="0.35"/>` +
  speaker +
  (muted
    ? `<path d="M60 40l18 20M78 40L60 60" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`
    : `<path d="M60 40q7 10 0 20M67 32q14 18 0 36" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`) +
  `</svg>`;

// An entry holds path, drawing, width and height. The sizes repeat those in the svg tags above, so
// a change of size belongs in both places. flatMap unpacks the pair made for each category: six
// categories give 12 entries, and the sound button brings the list to 14. A category's key becomes
// part of its file names, as in header_avatar_geography.
await renderSvgPictures([
  ...Object.entries(categories).flatMap(([key, look]) => [
    [path(`header_avatar_${key}`), medallion(look), 168, 168],
    [path(`header_shadow_${key}`), shadow(look), 1125, 39],
  ]),
  [path('header_sound_on'), sound(false), 108, 108],
  [path('header_sound_off'), sound(true), 108, 108],
]);
