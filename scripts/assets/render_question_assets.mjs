// Draws the question intro's category characters at their paths under public/, rendering their SVG
// sources to PNG in the system's Chromium. Usage: node scripts/assets/render_question_assets.mjs
import { categoryCharacters } from './question_pictures.mjs';
import { renderSvgPictures } from './render_svg_assets.mjs';

const SIZE = 680;

await renderSvgPictures(
  Object.entries(categoryCharacters).map(([name, svg]) => [
    `assets/images/select_category/${name}.png`,
    svg,
    SIZE,
    SIZE,
  ]),
);
console.log(`Drew ${Object.keys(categoryCharacters).length} category characters under public/.`);
