// The drawn pictures of the classic match screen, as SVG sources; render_classic_assets.mjs turns
// them into the PNG files at the asset paths the screen uses.

const shadow = `<filter id="s" x="-20%" y="-20%" width="140%" height="140%">
  <feDropShadow dx="0" dy="3" stdDeviation="2.5" flood-color="#000" flood-opacity="0.28"/></filter>`;

/**
 * The filter sits on the group, so the drawing casts one shadow as a whole instead of one per
 * shape. Its region is wider than the drawing because the offset and blur spill over the edge and
 * would be cut off. Extra defs go next to the filter. The id s repeats in all the icons, so each
 * has to stay a document of its own: inlined in one page, their ids would clash.
 */
const icon = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><defs>${shadow}${defs}</defs><g filter="url(#s)">${body}</g></svg>`;

/**
 * A piece of attribute text to splice into a tag. A shape that uses it may add a stroke, as the
 * hourglass does, but not a second fill: a repeated attribute makes the SVG invalid.
 */
const white = 'fill="#ffffff"';
/**
 * For shapes that are outline alone. It already sets fill and stroke, so it can't be combined with
 * white on one tag.
 */
const line = 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The category glyphs are white with details in solid colours painted on top, not holes, so those
 * details keep their colour on any backdrop. The crown is the one entry that passes defs, for the
 * gold gradient its body refers to; without them its fill would not resolve.
 */
export const icons = {
  crown: icon(
    `<path d="M18 86 L12 36 L38 58 L60 22 L82 58 L108 36 L102 86 Z" fill="url(#gold)" stroke="#b86e00" stroke-width="3" stroke-linejoin="round"/>
     <rect x="18" y="86" width="84" height="14" rx="5" fill="url(#gold)" stroke="#b86e00" stroke-width="3"/>
     <circle cx="12" cy="34" r="7" fill="#ffe39a" stroke="#b86e00" stroke-width="3"/>
     <circle cx="60" cy="19" r="8" fill="#ffe39a" stroke="#b86e00" stroke-width="3"/>
     <circle cx="108" cy="34" r="7" fill="#ffe39a" stroke="#b86e00" stroke-width="3"/>
     <circle cx="60" cy="66" r="8" fill="#e9305b" stroke="#9d1336" stroke-width="2"/>
     <path d="M28 80 L92 80" stroke="#fff4c9" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe68a"/><stop offset="1" stop-color="#f6a91a"/></linearGradient>`,
  ),
  arts: icon(
    `<path d="M60 14 C30 14 12 36 12 60 C12 86 32 104 54 104 C64 104 66 96 62 90 C58 84 60 76 70 76 L84 76 C98 76 108 66 108 52 C108 30 86 14 60 14 Z" ${white}/>
     <circle cx="38" cy="44" r="8" fill="#f32b36"/><circle cx="60" cy="34" r="8" fill="#2879c9"/>
     <circle cx="82" cy="44" r="8" fill="#f9de41"/><circle cx="36" cy="70" r="8" fill="#24c968"/>`,
  ),
  entertainment: icon(
    `<rect x="14" y="46" width="92" height="58" rx="8" ${white}/>
     <path d="M14 30 L100 16 L104 38 L18 52 Z" ${white}/>
     <path d="M34 27 L46 47 M58 23 L70 43 M82 19 L94 39" stroke="#f44db0" stroke-width="7"/>
     <path d="M52 62 L52 90 L76 76 Z" fill="#f44db0"/>`,
  ),
  geography: icon(
    `<circle cx="60" cy="60" r="44" ${white}/>
     <path d="M34 34 C44 38 42 48 50 52 C58 56 56 66 48 70 C40 74 40 86 46 96 C30 90 18 76 16 60 C16 50 24 40 34 34 Z" fill="#2879c9"/>
     <path d="M66 18 C70 28 80 26 86 34 C92 42 84 50 90 58 C96 64 102 62 104 60 C104 80 90 98 72 102 C70 92 76 84 70 76 C64 70 68 60 74 56 C68 48 60 44 62 34 C62 28 64 22 66 18 Z" fill="#2879c9"/>`,
  ),
  science: icon(
    `<path d="M46 14 L74 14 M50 14 L50 46 L20 94 C16 102 22 108 30 108 L90 108 C98 108 104 102 100 94 L70 46 L70 14" ${line}/>
     <path d="M34 80 L86 80 L96 96 C98 100 96 102 92 102 L28 102 C24 102 22 100 24 96 Z" ${white}/>
     <circle cx="52" cy="92" r="5" fill="#24c968"/><circle cx="70" cy="88" r="4" fill="#24c968"/>`,
  ),
  sports: icon(
    `<circle cx="60" cy="60" r="44" ${white}/>
     <path d="M60 16 L60 104 M16 60 L104 60" stroke="#f7942d" stroke-width="6"/>
     <path d="M30 28 C48 44 48 76 30 92 M90 28 C72 44 72 76 90 92" fill="none" stroke="#f7942d" stroke-width="6"/>`,
  ),
  history: icon(
    `<path d="M34 18 C34 42 54 50 54 60 C54 70 34 78 34 102 L86 102 C86 78 66 70 66 60 C66 50 86 42 86 18 Z" ${white} stroke="#8a6400" stroke-width="4" stroke-linejoin="round"/>
     <path d="M46 32 L74 32 C72 42 62 48 60 52 C58 48 48 42 46 32 Z" fill="#d99a00"/>
     <path d="M42 96 C44 84 56 78 60 72 C64 78 76 84 78 96 Z" fill="#d99a00"/>
     <rect x="22" y="8" width="76" height="12" rx="6" fill="#8a4d12"/>
     <rect x="22" y="100" width="76" height="12" rx="6" fill="#8a4d12"/>`,
  ),
};

/**
 * The pointer is painted first so that the ring, whose top edge is at y 25, hides its base at y
 * 34. The ring's centre is (55, 72), while the middle of the 110 x 138 box is (55, 69): whatever
 * turns this picture has to turn it about the ring's centre, or the disc wobbles.
 */
export const spinner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 138">
<defs>
  <linearGradient id="ring" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f39c12"/></linearGradient>
  <radialGradient id="face" cx="0.4" cy="0.32" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#f3f5f8"/><stop offset="1" stop-color="#dfe4ea"/></radialGradient>
</defs>
<path d="M55 3 C57 3 58 4 59 6 L72 34 L38 34 L51 6 C52 4 53 3 55 3 Z" fill="url(#ring)" stroke="#c9780a" stroke-width="2" stroke-linejoin="round"/>
<circle cx="55" cy="72" r="47" fill="url(#ring)" stroke="#c9780a" stroke-width="2"/>
<circle cx="55" cy="72" r="39" fill="url(#face)"/>
<path d="M22 60 A36 36 0 0 1 70 38" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
</svg>`;

/**
 * Draws 18 wedges, one every 20 degrees, each 9 degrees wide with 11 degrees of sky after it.
 * Together they close the full circle, so a different count needs a different step.
 */
const rays = (color, opacity) =>
  Array.from({ length: 18 }, (_, i) => {
    const a = (i * 20 * Math.PI) / 180;
    const b = ((i * 20 + 9) * Math.PI) / 180;
    // Long enough to leave the 750 x 1624 canvas in every direction: the farthest corner is about
    // 902 units from the centre, so the wedges' straight outer ends are never in view.
    const r = 1400;
    const cx = 375;
    // The centre (375, 820) is repeated by the glow circle in background; move both together, or
    // the rays no longer spring from the light.
    const cy = 820;
    return `<path d="M${cx} ${cy} L${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)} L${cx + r * Math.cos(b)} ${cy + r * Math.sin(b)} Z" fill="${color}" opacity="${opacity}"/>`;
  }).join('');

/**
 * Two clouds, each made of two overlapping ellipses. The colour has to be opaque, since a
 * translucent one would show the overlap as a darker patch.
 */
const clouds = (
  color,
) => `<g fill="${color}"><ellipse cx="110" cy="300" rx="90" ry="26"/><ellipse cx="160" cy="282" rx="60" ry="30"/>
<ellipse cx="640" cy="420" rx="100" ry="28"/><ellipse cx="600" cy="402" rx="56" ry="30"/></g>`;

/**
 * Entries are x, y and radius. All lie above y 530, far from the hills, which start near y 1300
 * and are painted later, so a star placed that low would be covered.
 */
const stars = (color) =>
  `<g fill="${color}">${[
    [90, 210, 3],
    [200, 330, 2],
    [300, 150, 2.5],
    [470, 260, 2],
    [620, 180, 3],
    [680, 380, 2],
    [60, 470, 2],
    [540, 520, 2.5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
    .join('')}</g>`;

/**
 * Painted from back to front: gradient, rays, glow, then the clouds or stars passed as sky, then
 * the two hills. The parameter sky is ready markup and has nothing to do with the gradient whose
 * id is also sky. The glow's strength follows the rays at 2.2 times their opacity, 0.12 giving
 * 0.264, so a ray opacity above about 0.45 would pass 1 and gain nothing more in the glow.
 */
const background = (top, bottom, rayColor, rayOpacity, hillBack, hillFront, sky) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1624">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="${rayOpacity * 2.2}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="750" height="1624" fill="url(#sky)"/>
${rays(rayColor, rayOpacity)}
<circle cx="375" cy="820" r="520" fill="url(#glow)"/>
${sky}
<path d="M0 1330 C120 1270 240 1300 360 1340 C480 1380 620 1290 750 1300 L750 1624 L0 1624 Z" fill="${hillBack}"/>
<path d="M0 1430 C150 1380 300 1420 420 1450 C560 1486 660 1420 750 1410 L750 1624 L0 1624 Z" fill="${hillFront}"/>
</svg>`;

/**
 * Arguments go by position: sky top and bottom, ray colour and opacity, back hill, front hill,
 * then the sky's markup. Swapping two colours raises no error, it just paints the wrong part.
 */
export const gameBackground = background(
  '#d9f2ff',
  '#77cdf9',
  '#ffffff',
  0.12,
  '#9fdcf8',
  '#e9f7ff',
  clouds('#ffffff'),
);
/**
 * Same geometry as the light one, with stars in place of clouds. The rays are white here too, so
 * their opacity is far lower: 0.022, which makes the glow about 0.048.
 */
export const gameBackgroundDark = background(
  '#262626',
  '#141414',
  '#ffffff',
  0.022,
  '#222222',
  '#1a1a1a',
  stars('#5a5a5a'),
);

/**
 * Order matters: the tuft comes before the body, which hides its base, and the arms come after it.
 * The arm paths are left open, so the fill closes them along the body while the stroke draws no
 * line there, and arm and body read as one shape. The glasses stand in for the eyes; there are
 * none beneath them.
 */
export const coolPemmo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 162 173">
<ellipse cx="81" cy="166" rx="46" ry="6" fill="#000" opacity="0.12"/>
<path d="M70 18 C66 8 74 2 82 6 C86 8 86 14 84 18 Z" fill="#2dd6bf" stroke="#16a08e" stroke-width="4"/>
<path d="M34 70 C34 36 56 16 81 16 C106 16 128 36 128 70 L128 118 C128 144 108 160 81 160 C54 160 34 144 34 118 Z" fill="#2dd6bf" stroke="#16a08e" stroke-width="5"/>
<ellipse cx="81" cy="120" rx="30" ry="30" fill="#d9fbf5"/>
<path d="M34 88 C22 84 18 98 26 106 C30 110 34 108 36 104" fill="#2dd6bf" stroke="#16a08e" stroke-width="4"/>
<path d="M128 88 C142 78 150 92 142 104 C138 110 132 108 128 104" fill="#2dd6bf" stroke="#16a08e" stroke-width="4"/>
<path d="M44 58 L118 58 L116 64 C114 78 104 84 94 82 C86 80 84 72 81 68 C78 72 76 80 68 82 C58 84 48 78 46 64 Z" fill="#1b1b1b"/>
<path d="M54 64 L64 64 M94 64 L104 64" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
<path d="M64 96 C72 104 90 104 98 96" fill="none" stroke="#1b1b1b" stroke-width="5" stroke-linecap="round"/>
<ellipse cx="52" cy="96" rx="7" ry="4" fill="#ff9fb1" opacity="0.8"/><ellipse cx="110" cy="96" rx="7" ry="4" fill="#ff9fb1" opacity="0.8"/>
</svg>`;

/**
 * The hill is painted over the lower part of the sun. The two words are separate texts at fixed x
 * positions, 42 and 122, so the gap between them depends on the font found when the picture is
 * drawn: a wider fallback than Arial or Helvetica can push the first word into the second.
 */
const solvia = (text, accent, sun) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 40">
<circle cx="20" cy="20" r="13" fill="${sun}"/>
<path d="M6 26 C14 20 24 20 34 26 L34 34 L6 34 Z" fill="${accent}"/>
<text x="42" y="27" font-family="Arial, Helvetica, sans-serif" font-size="19" font-weight="700" fill="${text}" letter-spacing="0.5">SOLVIA</text>
<text x="122" y="27" font-family="Arial, Helvetica, sans-serif" font-size="19" font-weight="400" fill="${text}">trips</text>
</svg>`;

/**
 * Neither variant has a background, so the backdrop shows through. In the white one sun and hill
 * share a colour and merge into a single silhouette; in the coloured one they stay apart.
 */
export const sponsorLogos = {
  solvia_trips_white: solvia('#ffffff', '#ffffff', '#ffffff'),
  solvia_trips_color: solvia('#12335b', '#1d8fd1', '#ffb400'),
};

/**
 * With slice the picture fills its box and crops what doesn't fit, keeping the middle. In a 320 x
 * 100 box it is scaled by 2 and shows just units 80 to 240 of its width, which loses the square on
 * the left and the button on the right. The frame is inset by 0.5 so that its line of 1 unit lies
 * wholly inside the picture.
 */
export const sandboxBanner = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 50" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2f3b52"/><stop offset="1" stop-color="#17202f"/></linearGradient></defs>
<rect width="320" height="50" fill="url(#b)"/>
<rect x="8" y="9" width="32" height="32" rx="8" fill="#ffbc00"/>
<path d="M17 33 L24 17 L31 33 M20 28 L28 28" stroke="#17202f" stroke-width="3" fill="none" stroke-linecap="round"/>
<text x="50" y="23" font-family="Arial, Helvetica, sans-serif" font-size="13" font-weight="700" fill="#ffffff">Sandbox ad</text>
<text x="50" y="38" font-family="Arial, Helvetica, sans-serif" font-size="10" fill="#b9c3d3">The host draws its banner here</text>
<rect x="252" y="14" width="58" height="22" rx="11" fill="#2dd6bf"/>
<text x="281" y="29" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="11" font-weight="700" fill="#0b2a26">OPEN</text>
<rect x="0.5" y="0.5" width="319" height="49" fill="none" stroke="#000" stroke-opacity="0.25"/>
</svg>`;
