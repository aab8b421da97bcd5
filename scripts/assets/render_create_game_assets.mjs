// Draws the create-game screens' pictures at their paths under public/: the three card pictures as
// PNGs from their SVG sources (rendered in the system's Chromium), and the vector icons.
// Usage: node scripts/assets/render_create_game_assets.mjs
import { renderSvgPictures, writeAsset as write } from './render_svg_assets.mjs';

// Icons are drawn in one flat colour: the screens tint them.
const icons = {
  'assets/images/create_game/icon_choose_language.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="12" cy="12" r="9"/>
  <path d="M3 12h18"/>
  <path d="M12 3c2.6 2.6 3.9 5.6 3.9 9s-1.3 6.4-3.9 9c-2.6-2.6-3.9-5.6-3.9-9S9.4 5.6 12 3z"/>
</svg>
`,
  'assets/images/create_game/selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M4.5 12.5l4.8 4.8L19.5 7" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/images/create_game/icon_community.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#000">
  <circle cx="9" cy="8" r="3.6"/>
  <path d="M2 19.5c0-3.6 3.1-6.3 7-6.3s7 2.7 7 6.3V21H2z"/>
  <circle cx="17" cy="9" r="2.8"/>
  <path d="M17 13.4c2.8 0 5 2 5 4.7V20h-4.4v-.5c0-2.3-.9-4.3-2.5-5.7.6-.3 1.2-.4 1.9-.4z"/>
</svg>
`,
  'assets/images/create_game/icon_share.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="18" cy="5" r="2.6"/>
  <circle cx="6" cy="12" r="2.6"/>
  <circle cx="18" cy="19" r="2.6"/>
  <path d="M8.3 10.7l7.4-4.3M8.3 13.3l7.4 4.3"/>
</svg>
`,
  // The random-opponent badge: two overlapping players and a question mark.
  'assets/images/create_game/union.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="17" cy="15" r="7" fill="#ffffff"/>
  <path d="M4 38c0-7.5 5.8-13 13-13s13 5.5 13 13v2H4z" fill="#ffffff"/>
  <circle cx="33" cy="24" r="11" fill="#ffffff" stroke="#2f3a4a" stroke-width="2"/>
  <path d="M29.2 21.2c0-2.2 1.7-3.8 3.9-3.8s3.9 1.5 3.9 3.5c0 1.7-1 2.6-2.2 3.3-.9.6-1.3 1-1.3 2.1" fill="none" stroke="#2f3a4a" stroke-width="2.4" stroke-linecap="round"/>
  <circle cx="33.5" cy="30.2" r="1.5" fill="#2f3a4a"/>
</svg>
`,
};

const pictures = [
  // The social-network card: a rounded blue tile with a white "f" and two friends.
  [
    'assets/images/create_game/facebook/facebook_icon.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="174" viewBox="0 0 180 174">
  <circle cx="40" cy="64" r="22" fill="#cfd8e6"/><path d="M8 128c0-20 14-34 32-34s32 14 32 34z" fill="#cfd8e6"/>
  <circle cx="140" cy="64" r="22" fill="#cfd8e6"/><path d="M108 128c0-20 14-34 32-34s32 14 32 34z" fill="#cfd8e6"/>
  <rect x="50" y="30" width="80" height="80" rx="20" fill="#1877f2"/>
  <path d="M96 110V82h10l2-12H96v-7c0-3.6 1.1-6 6.2-6h6.4V46.3c-1.1-.2-4.9-.5-9.3-.5-9.2 0-15.4 5.6-15.4 15.9V70H74v12h9.9v28z" fill="#ffffff"/>
  <rect x="38" y="136" width="104" height="10" rx="5" fill="#1877f2" opacity=".25"/>
</svg>`,
    180,
    174,
  ],
  // The invite card: an envelope with a heart rising from it.
  [
    'assets/images/invites/invite_friends.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="174" viewBox="0 0 180 174">
  <path d="M90 22c-8-12-30-10-30 8 0 14 18 24 30 34 12-10 30-20 30-34 0-18-22-20-30-8z" fill="#ff5a76"/>
  <rect x="30" y="70" width="120" height="80" rx="10" fill="#ffbc00"/>
  <path d="M30 80l60 40 60-40" fill="none" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"/>
  <path d="M30 148l44-34M150 148l-44-34" stroke="#e0a300" stroke-width="5"/>
</svg>`,
    180,
    174,
  ],
  // The phone-book card: a phone with a contact card on its screen.
  [
    'assets/images/create_game/contact_sync.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="174" viewBox="0 0 180 174">
  <rect x="52" y="10" width="76" height="154" rx="14" fill="#2f3a4a"/>
  <rect x="58" y="26" width="64" height="118" rx="6" fill="#1fbba6"/>
  <circle cx="90" cy="66" r="16" fill="#ffffff"/>
  <path d="M64 118c0-15 12-26 26-26s26 11 26 26z" fill="#ffffff"/>
  <circle cx="140" cy="122" r="22" fill="#ffbc00"/>
  <path d="M130 122l7 7 13-14" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
    180,
    174,
  ],
];

for (const [path, svg] of Object.entries(icons)) write(path, svg);

await renderSvgPictures(pictures);
console.log(`Drew ${Object.keys(icons).length} icons and ${pictures.length} pictures under public/.`);
