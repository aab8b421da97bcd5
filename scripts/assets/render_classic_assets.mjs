// Draws the classic match screen's assets at their paths under public/: the PNG pictures from
// their SVG sources (rendered in the system's Chromium), the vector logos and the lottie files.
// Usage: node scripts/assets/render_classic_assets.mjs [--only=<path prefix>]
import { crown, progressBar } from './classic_animations.mjs';
import {
  coolPemmo,
  gameBackground,
  gameBackgroundDark,
  icons,
  sandboxBanner,
  sponsorLogos,
  spinner,
} from './classic_pictures.mjs';
import {
  avatarWinner,
  categoryCharacters,
  headerPictures,
  loserPicture,
  nextGameClock,
  winnerPicture,
} from './classic_result_pictures.mjs';
import { chatIcon, offerCrown, stopwatch } from './offer_pictures.mjs';
import { renderSvgPictures, writeAsset as write } from './render_svg_assets.mjs';

/**
 * Each entry is `[path, svg, width, height]`, the order renderSvgPictures destructures. The path
 * is relative to public/, and the sizes are the pixels of the finished PNG, since they set both
 * the browser's viewport and the drawn image.
 */
const pictures = [
  ['assets/images/roulette/spinner.png', spinner, 330, 414],
  ...Object.entries(icons).map(([name, svg]) => [
    `assets/images/roulette/icon/icon_${name}_roulette.png`,
    svg,
    144,
    144,
  ]),
  ['assets/images/game/game_background.png', gameBackground, 750, 1624],
  ['assets/images/game/game_background_dark.png', gameBackgroundDark, 750, 1624],
  ...Object.entries(headerPictures).map(([name, svg]) => [
    `assets/images/game/characters/${name}.png`,
    svg,
    name.startsWith('rounded') ? 750 : 752,
    name.startsWith('rounded') ? 198 : 348,
  ]),
  // Each character at six times its box in the header.
  ...Object.entries(categoryCharacters).map(([name, svg]) => {
    // Number turns the whole match into NaN, which the leading comma skips. A source whose viewBox
    // doesn't start at 0 0 or has fractional sides matches nothing, and the script throws here.
    const [, width, height] = svg.match(/viewBox="0 0 (\d+) (\d+)"/).map(Number);
    // The viewBox holds ten units per header pixel, so one of 200 by 300 becomes a 120 by 180
    // picture.
    return [`assets/images/game/characters/${name}.png`, svg, (width * 6) / 10, (height * 6) / 10];
  }),
  ['assets/images/finished/avatar_winner.png', avatarWinner, 376, 376],
  ['assets/images/finished/winner.png', winnerPicture, 927, 579],
  ['assets/images/finished/loser.png', loserPicture, 927, 579],
  ['assets/images/pemmo_error/coolpemmo.png', coolPemmo, 324, 346],
  ['assets/images/extra_time/timer_extra_time.png', stopwatch, 492, 555],
  ['assets/images/extra_chance/crown.png', offerCrown, 534, 252],
];

/**
 * Dropping 7 characters removes `--only=` itself. Without the option every picture is kept.
 */
const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7) ?? '';
const drawn = pictures.filter(([path]) => path.startsWith(only));

// The prefix narrows just these PNG pictures; the vector and lottie files below are written on
// each run that gets past this await.
await renderSvgPictures(drawn);

for (const [name, svg] of Object.entries(sponsorLogos))
  write(`assets/images/roulette/sponsorship/${name}.svg`, svg);
write('assets/sandbox/ads/banner_spin.svg', sandboxBanner);
write('assets/images/game_selector/clock.svg', nextGameClock);
write('assets/images/game/app_bar/icon_chat.svg', chatIcon);
write('assets/animations/roulette/progress_bar.json', JSON.stringify(progressBar(false)));
write('assets/animations/roulette/progress_bar_dark.json', JSON.stringify(progressBar(true)));
write('assets/animations/roulette/crown.json', JSON.stringify(crown()));
// Apart from the picture count, these numbers are typed by hand, so a logo or animation added
// above needs this text changed too.
console.log(
  `Drew ${drawn.length} pictures, 2 logos, 1 banner, 1 clock, 1 chat icon and 3 animations under public/.`,
);
