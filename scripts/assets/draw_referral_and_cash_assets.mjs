// Draws the referral progression's and cash for invites' pictures (PNG, rendered in the system's
// Chromium) and the referral progress bar's animation. Run it after changing a drawing:
// node scripts/assets/draw_referral_and_cash_assets.mjs
import { renderSvgPictures, writeAsset } from './render_svg_assets.mjs';

/**
 * Produces two kinds of output in sequence: seven SVG drawings handed to the shared renderer, then
 * a lottie progress bar assembled from small builder functions and written as JSON. The SVG
 * wrapper makes the view box equal to the pixel size, so one drawing unit is one pixel. The
 * animation's geometry derives from a few constants for width, height, length and edge gap, and
 * its three layers share the same linear timing so that they move together.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A gift with a ribbon between two friends' badges and a few sparkles, on transparent ground.
const logo = svg(
  380,
  240,
  `<defs>
<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffcf3f"/><stop offset="1" stop-color="#f59e0b"/></linearGradient>
<linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#fbbf24"/></linearGradient>
<linearGradient id="rib" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ef4f8b"/><stop offset="1" stop-color="#d9306f"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<ellipse cx="190" cy="112" rx="150" ry="100" fill="url(#glow)"/>
<g transform="translate(190 120)">
<rect x="-62" y="-30" width="124" height="88" rx="10" fill="url(#box)" stroke="#7a3e00" stroke-width="5"/>
<rect x="-74" y="-58" width="148" height="34" rx="9" fill="url(#lid)" stroke="#7a3e00" stroke-width="5"/>
<rect x="-13" y="-58" width="26" height="116" fill="url(#rib)" stroke="#7a3e00" stroke-width="4"/>
<path d="M0 -58 C -30 -100 -70 -80 -48 -62 C -36 -54 -14 -58 0 -58 Z" fill="url(#rib)" stroke="#7a3e00" stroke-width="4"/>
<path d="M0 -58 C 30 -100 70 -80 48 -62 C 36 -54 14 -58 0 -58 Z" fill="url(#rib)" stroke="#7a3e00" stroke-width="4"/>
</g>
<g transform="translate(78 132)"><circle r="36" fill="#2dd6bf" stroke="#0b4f48" stroke-width="5"/><circle cy="-9" r="12" fill="#fff"/><path d="M-20 22c2-14 10-20 20-20s18 6 20 20" fill="#fff"/></g>
<g transform="translate(302 132)"><circle r="36" fill="#8b7bff" stroke="#2b1f7a" stroke-width="5"/><circle cy="-9" r="12" fill="#fff"/><path d="M-20 22c2-14 10-20 20-20s18 6 20 20" fill="#fff"/></g>
<g fill="#fff6c2"><path d="M60 46l5 12 12 5-12 5-5 12-5-12-12-5 12-5z"/><path d="M322 40l4 9 9 4-9 4-4 9-4-9-9-4 9-4z"/><path d="M268 18l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"/></g>`,
);

/**
 * White on transparent ground, so it shows only over a coloured surface.
 */
const person = svg(
  48,
  48,
  `<circle cx="24" cy="15" r="9" fill="#fff"/><path d="M7 43c1-11 8-17 17-17s16 6 17 17z" fill="#fff"/>`,
);

const rightArrow = svg(
  40,
  40,
  `<path d="M15 9l11 11-11 11" fill="none" stroke="#1c1b1f" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The balance screen's cover: a green band with floating coins and notes.
const coin = (x, y, r) =>
  `<g transform="translate(${x} ${y})"><circle r="${r}" fill="#ffd54a" stroke="#b7791f" stroke-width="${r / 6}"/><text y="${r * 0.38}" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="${r * 1.1}" fill="#b7791f">$</text></g>`;
/**
 * The shapes are centred on the origin, so x and y give the note's middle and it turns about that
 * point; a positive angle turns it clockwise.
 */
const note = (x, y, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-46" y="-24" width="92" height="48" rx="6" fill="#7ee2a8" stroke="#1f7a4a" stroke-width="4"/><circle r="13" fill="none" stroke="#1f7a4a" stroke-width="4"/></g>`;
/**
 * Later shapes cover earlier ones, so the notes and coins come after the band and its pale
 * circles. Those circles run past the edges on purpose of the layout and are cropped by the view
 * box.
 */
const portada = svg(
  750,
  414,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0f9d58"/><stop offset="1" stop-color="#05612f"/></linearGradient></defs>
<rect width="750" height="414" fill="url(#g)"/>
<g opacity="0.16" fill="#ffffff"><circle cx="640" cy="60" r="140"/><circle cx="90" cy="400" r="120"/></g>
${note(560, 120, -14)}${note(680, 250, 10)}${coin(470, 240, 34)}${coin(620, 340, 26)}${coin(700, 110, 22)}${coin(420, 90, 18)}`,
);

// The invitation banner: a warm yellow card with confetti at its right.
const invite = svg(
  686,
  168,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#ffd84d"/></linearGradient></defs>
<rect width="686" height="168" fill="url(#g)"/>
<g opacity="0.9"><rect x="560" y="20" width="14" height="6" rx="3" fill="#ef4f8b" transform="rotate(30 567 23)"/><rect x="610" y="120" width="14" height="6" rx="3" fill="#2dd6bf" transform="rotate(-20 617 123)"/><circle cx="650" cy="40" r="5" fill="#8b7bff"/><circle cx="520" cy="140" r="4" fill="#ef4f8b"/><rect x="470" y="30" width="12" height="5" rx="2" fill="#8b7bff" transform="rotate(60 476 32)"/></g>`,
);

/**
 * Shares its 44 pixel box and its disc radius with the warning icon below, so the two line up when
 * used in the same place.
 */
const check = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="20" fill="#00a746"/><path d="M12 22.5l7 7 13-14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const report = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="20" fill="#f08a24"/><path d="M22 11v14" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="22" cy="32.5" r="3.2" fill="#fff"/>`,
);

// The sizes repeat those given to each drawing, so change both together to keep the proportions.
// Awaiting here means the animation is written only once the pictures have succeeded.
await renderSvgPictures([
  ['assets/images/referral_progression_logo.png', logo, 380, 240],
  ['assets/images/referral_rewards_icon_person.png', person, 48, 48],
  ['assets/images/right_arrow_icon.png', rightArrow, 40, 40],
  ['assets/images/portada.png', portada, 750, 414],
  ['assets/images/invite.png', invite, 686, 168],
  ['assets/images/icon_check.png', check, 44, 44],
  ['assets/images/icon_report.png', report, 44, 44],
]);

// The progress bar: 100 frames from empty to full, its rounded fill growing from the left over a
// dark track; the layers last one frame past the end so that frame 100 draws the full bar.
const WIDTH = 300;
const HEIGHT = 30;
/**
 * With 100 frames, the frame number equals the percentage of progress.
 */
const FRAMES = 100;
/**
 * This is the gap in units between the track's edge and the coloured bar, not a colour.
 */
const fill = 4;
/**
 * The gap counts at top and bottom, which leaves 30 - 8 = 22 units for the bar's height.
 */
const inner = HEIGHT - 2 * fill;
/**
 * Straight easing keeps growth proportional to the frame and holds the bar's left edge still,
 * because width and centre change at matching rates. At frame 50 the width is 157 and the centre
 * 82.5, so the left edge is at 4, just as at frames 0 and 100.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * The value must be an array even for a single number such as opacity.
 */
const keyframe = (t, s) => ({ t, s, ...linear });
/**
 * Size and position arrive as complete lottie properties, fixed or animated, while the radius is a
 * plain number wrapped here. The position is the rectangle's centre, not its corner.
 */
const rect = (name, size, position, radius) => ({
  ty: 'rc',
  nm: name,
  d: 1,
  s: size,
  p: position,
  r: { a: 0, k: radius },
});
/**
 * Colour components run from 0 to 1, but opacity runs from 0 to 100.
 */
const solid = (colour, opacity = 100) => ({
  ty: 'fl',
  c: { a: 0, k: colour },
  o: { a: 0, k: opacity },
  r: 1,
});
/**
 * A neutral transform that moves and scales nothing; it closes the item list of each shape group.
 */
const transform = () => ({
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
});
/**
 * Wraps the shapes in one group and appends the group's transform after them. The index only
 * identifies the layer; stacking comes from the order in the final layers array.
 */
const layer = (index, name, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 0, k: [0, 0, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform()] }],
  ip: 0,
  op: FRAMES + 1,
  st: 0,
  bm: 0,
});
// The fill starts as wide as it is high (a dot hidden under zero opacity) and ends at the track's inner width.
const fillLayer = layer(1, 'fill', [
  rect(
    'fill',
    { a: 1, k: [keyframe(0, [inner, inner]), keyframe(FRAMES, [WIDTH - 2 * fill, inner])] },
    { a: 1, k: [keyframe(0, [fill + inner / 2, HEIGHT / 2]), keyframe(FRAMES, [WIDTH / 2, HEIGHT / 2])] },
    inner / 2,
  ),
  {
    ty: 'gf',
    o: { a: 1, k: [keyframe(0, [0]), keyframe(2, [100]), keyframe(FRAMES, [100])] },
    r: 1,
    s: { a: 0, k: [0, 0] },
    e: { a: 0, k: [WIDTH, 0] },
    t: 1,
    g: { p: 2, k: { a: 0, k: [0, 0.18, 0.84, 0.75, 1, 0.55, 0.93, 0.27] } },
  },
]);
/**
 * Follows the bar's centre but is 6 units narrower at the start and 12 at the end, so it stays 3
 * to 6 units inside each rounded end. It appears over the first two frames together with the bar,
 * which hides the dot at zero progress.
 */
const shine = layer(2, 'shine', [
  rect(
    'shine',
    { a: 1, k: [keyframe(0, [inner - 6, 4]), keyframe(FRAMES, [WIDTH - 2 * fill - 12, 4])] },
    { a: 1, k: [keyframe(0, [fill + inner / 2, fill + 5]), keyframe(FRAMES, [WIDTH / 2, fill + 5])] },
    2,
  ),
  {
    ty: 'fl',
    c: { a: 0, k: [1, 1, 1, 1] },
    o: { a: 1, k: [keyframe(0, [0]), keyframe(2, [45]), keyframe(FRAMES, [45])] },
    r: 1,
  },
]);
/**
 * A radius of half the height gives the track fully round ends.
 */
const track = layer(3, 'track', [
  rect('track', { a: 0, k: [WIDTH, HEIGHT] }, { a: 0, k: [WIDTH / 2, HEIGHT / 2] }, HEIGHT / 2),
  solid([0.06, 0.05, 0.25, 1], 70),
]);
/**
 * The first layer is drawn in front, so the highlight lies over the bar and the bar over the
 * track. The document ends at frame 100, while each layer lasts to 101.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'referral_progression_progress_bar',
  ddd: 0,
  assets: [],
  layers: [shine, fillLayer, track],
};
writeAsset('assets/lottie/referral_progression_progress_bar.json', `${JSON.stringify(animation)}\n`);
