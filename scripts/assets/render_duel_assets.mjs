// Draws the assets of the crown choices and the crown duel at their paths under public/: the
// duel's emblems, bet cards and finished pictures (SVG), the category choice's crown (a PNG rendered
// in the system's Chromium) and the characters' looping animations (lottie JSON).
// Usage: node scripts/assets/render_duel_assets.mjs
import { characterAnimations } from './character_animations.mjs';
import {
  betCards,
  crownCircle,
  duelCircle,
  duelSmall,
  finishedPictures,
  selectCategoryCrown,
} from './duel_pictures.mjs';
import { renderSvgPictures, writeAsset as write } from './render_svg_assets.mjs';

write('assets/images/duel/ic_duel_circle.svg', duelCircle);
write('assets/images/duel/ic_crown_circle.svg', crownCircle);
write('assets/images/duel/ic_duel_small.svg', duelSmall);
for (const [name, svg] of Object.entries(betCards)) write(`assets/images/duel/characters/${name}.svg`, svg);
for (const [name, svg] of Object.entries(finishedPictures))
  write(`assets/images/duel/finished/${name}.svg`, svg);
for (const [name, animation] of Object.entries(characterAnimations))
  write(`assets/animations/characters/${name}.json`, JSON.stringify(animation));

await renderSvgPictures([['assets/images/select_category/crown.png', selectCategoryCrown, 216, 216]]);
console.log(
  `Drew 3 emblems, ${Object.keys(betCards).length} bet cards, ${Object.keys(finishedPictures).length} finished ` +
    `pictures, the crown and ${Object.keys(characterAnimations).length} character animations under public/.`,
);
