// Draws the icons of the dashboard's videos-for-you cards (asset package "trivia_video"): the
// heart of the likes, the eye of the views and the play badge, as SVG rendered to PNG at three
// times their drawn size in the system's Chromium.
// Run it after changing a drawing: node scripts/draw_videos_for_you_assets.mjs
import { renderSvgPictures } from './assets/render_svg_assets.mjs';

const ICONS = 'packages/trivia_video/assets/images/icon';
const SCALE = 3;

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  `<defs><filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="0" stdDeviation="0.8" flood-color="#000" flood-opacity="0.45"/></filter></defs>` +
  `<g filter="url(#s)">${body}</g></svg>`;

const like = svg(14, `<path d="M7 12.2 1.9 7.3A3 3 0 0 1 7 3.4a3 3 0 0 1 5.1 3.9z" fill="#fff"/>`);

const views = svg(
  14,
  `<path d="M1 7c1.5-2.8 3.6-4.2 6-4.2S11.5 4.2 13 7c-1.5 2.8-3.6 4.2-6 4.2S2.5 9.8 1 7z" fill="#fff"/>
<circle cx="7" cy="7" r="2.3" fill="#3a3a3a"/><circle cx="7.8" cy="6.2" r="0.7" fill="#fff"/>`,
);

const play = svg(
  24,
  `<circle cx="12" cy="12" r="10.5" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="1.6"/>
<path d="M9.6 7.6v8.8a.6.6 0 0 0 .9.5l6.9-4.4a.6.6 0 0 0 0-1l-6.9-4.4a.6.6 0 0 0-.9.5z" fill="#fff"/>`,
);

await renderSvgPictures([
  [`${ICONS}/icon_like.png`, like, 14 * SCALE, 14 * SCALE],
  [`${ICONS}/icon_views.png`, views, 14 * SCALE, 14 * SCALE],
  [`${ICONS}/icon_play.png`, play, 24 * SCALE, 24 * SCALE],
]);
