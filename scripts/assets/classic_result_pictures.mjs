// The drawn pictures of the players header and the finished-game screen, as SVG sources: the six
// category characters, the backgrounds they stand on, the header's rounded bottom, the winner's
// avatar frame, the winner and loser pictures and the next-match clock.

const face = (cx, cy, s, mood = 'happy') => {
  // The height cy, the scale s and the mood come from the enclosing call; just x differs between
  // the two eyes. The sad eye is a closed lid: its ends are at cy - s and its curve dips to cy +
  // s, since a quadratic curve reaches half way to its control point. Any mood other than sad
  // gives the open eye, whose highlight sits up and to the right in both eyes, so the light seems
  // to come from one side.
  const eye = (x) =>
    mood === 'sad'
      ? `<path d="M${x - 4 * s} ${cy - 1 * s} Q${x} ${cy + 3 * s} ${x + 4 * s} ${cy - 1 * s}" fill="none" stroke="#1b1b1b" stroke-width="${2.2 * s}" stroke-linecap="round"/>`
      : `<ellipse cx="${x}" cy="${cy}" rx="${3.4 * s}" ry="${4.2 * s}" fill="#1b1b1b"/><circle cx="${x + 1.2 * s}" cy="${cy - 1.6 * s}" r="${1.3 * s}" fill="#ffffff"/>`;
  // SVG's y grows downwards, so the frown has its ends at cy + 11s and its middle higher, at cy +
  // 9s. The smile is a closed, filled shape from cy + 7s down to cy + 10.5s. Stroke widths are
  // multiplied by s as well, so a large face doesn't end up with thin lines.
  const mouth =
    mood === 'sad'
      ? `<path d="M${cx - 5 * s} ${cy + 11 * s} Q${cx} ${cy + 7 * s} ${cx + 5 * s} ${cy + 11 * s}" fill="none" stroke="#1b1b1b" stroke-width="${2.2 * s}" stroke-linecap="round"/>`
      : `<path d="M${cx - 6 * s} ${cy + 7 * s} Q${cx} ${cy + 14 * s} ${cx + 6 * s} ${cy + 7 * s} Z" fill="#8c1c2c"/>`;
  // Returns bare elements to place inside a picture, not a document. The point (cx, cy) is midway
  // between the eyes, not the middle of the face: the drawing reaches 4.2s above it and about
  // 10.5s below. Across, the cheeks reach 15.4s to either side, so at s = 6 the face is about 185
  // units wide, which is the figure to check against the body it is put on.
  return `${eye(cx - 7 * s)}${eye(cx + 7 * s)}${mouth}
<ellipse cx="${cx - 12 * s}" cy="${cy + 6 * s}" rx="${3.4 * s}" ry="${2 * s}" fill="#ff8fa6" opacity="0.75"/>
<ellipse cx="${cx + 12 * s}" cy="${cy + 6 * s}" rx="${3.4 * s}" ry="${2 * s}" fill="#ff8fa6" opacity="0.75"/>`;
};

/**
 * There is a viewBox but no width or height, so whoever draws the picture decides its size and the
 * numbers inside are design units. Ids are local to one document, and this file relies on that:
 * all six characters call their body gradient b, with different colours. Put inline in one page,
 * they would compete for that id and could take each other's colours.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Returns a gradient for the defs argument of svg, and its id has to match the url(#...) in the
 * body. With no gradientUnits set, it runs over the box of the shape it fills, not over the
 * canvas: the test tube's liquid goes from light at y 300 to dark at y 566. The results are plain
 * strings, so several definitions can be joined, as the winner's picture does with its podium and
 * its gold.
 */
const shade = (id, light, dark) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;

// Each character fills the box the header gives its category (width x height in design units,
// drawn here at ten times that).
export const categoryCharacters = {
  // A film-loving star with a clapper board hat.
  entertainment: svg(
    390,
    470,
    `<path d="M195 120 C290 120 350 190 350 290 C350 400 285 460 195 460 C105 460 40 400 40 290 C40 190 100 120 195 120 Z" fill="url(#b)" stroke="#a8186d" stroke-width="12"/>
<ellipse cx="195" cy="360" rx="90" ry="70" fill="#ffd9ef"/>
${face(195, 265, 6)}
<g transform="rotate(-12 195 90)"><rect x="95" y="70" width="200" height="70" rx="10" fill="#2b2b2b"/>
<path d="M95 70 L295 40 L300 62 L100 92 Z" fill="#ffffff" stroke="#2b2b2b" stroke-width="8"/>
<path d="M130 64 L150 88 M180 57 L200 81 M230 50 L250 74" stroke="#2b2b2b" stroke-width="12"/>
<circle cx="150" cy="108" r="9" fill="#f44db0"/><circle cx="195" cy="108" r="9" fill="#ffd400"/><circle cx="240" cy="108" r="9" fill="#2dd6bf"/></g>
<path d="M40 300 C10 290 5 250 25 240" fill="none" stroke="#a8186d" stroke-width="12" stroke-linecap="round"/>
<path d="M350 300 C380 290 385 250 365 240" fill="none" stroke="#a8186d" stroke-width="12" stroke-linecap="round"/>`,
    shade('b', '#ff7cc8', '#e3339e'),
  ),
  // A tall painter with a beret and a brush.
  arts: svg(
    430,
    740,
    `<path d="M215 150 C320 150 370 230 370 360 L370 560 C370 670 305 730 215 730 C125 730 60 670 60 560 L60 360 C60 230 110 150 215 150 Z" fill="url(#b)" stroke="#a3121b" stroke-width="12"/>
<ellipse cx="215" cy="560" rx="105" ry="120" fill="#ffd7d2"/>
${face(215, 340, 7)}
<path d="M90 170 C110 80 320 60 350 140 C360 170 320 180 215 180 C130 180 85 190 90 170 Z" fill="#2b3a67" stroke="#151f3d" stroke-width="10"/>
<circle cx="230" cy="82" r="18" fill="#2b3a67" stroke="#151f3d" stroke-width="8"/>
<g transform="rotate(24 350 470)"><rect x="338" y="330" width="24" height="200" rx="10" fill="#b07a3c" stroke="#6d4516" stroke-width="8"/>
<path d="M332 330 L368 330 L362 280 C358 262 342 262 338 280 Z" fill="#ffd400" stroke="#a88a00" stroke-width="8"/></g>
<circle cx="160" cy="600" r="16" fill="#2879c9"/><circle cx="250" cy="630" r="14" fill="#ffd400"/><circle cx="210" cy="560" r="12" fill="#24c968"/>`,
    shade('b', '#ff6870', '#e01d28'),
  ),
  // A round traveller that is a little globe.
  geography: svg(
    440,
    450,
    `<circle cx="220" cy="235" r="195" fill="url(#b)" stroke="#164f8c" stroke-width="12"/>
<path d="M90 150 C140 120 170 160 150 200 C130 240 170 260 150 300 C130 330 95 320 75 290 C55 250 60 180 90 150 Z" fill="#3fcf7c" opacity="0.9"/>
<path d="M300 110 C340 130 370 170 380 220 C350 230 330 210 310 230 C290 250 300 280 280 290 C260 260 270 220 250 200 C240 160 270 120 300 110 Z" fill="#3fcf7c" opacity="0.9"/>
<path d="M40 240 Q220 300 400 240" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.5"/>
<ellipse cx="220" cy="300" rx="85" ry="62" fill="#d7ebff"/>
${face(220, 225, 6.5)}
<path d="M130 70 Q220 0 310 70 L300 90 Q220 40 140 90 Z" fill="#f7942d" stroke="#b35e0c" stroke-width="8"/>`,
    shade('b', '#4a9ae6', '#1d63ad'),
  ),
  // A little knight with a plumed helmet.
  history: svg(
    360,
    530,
    `<path d="M180 160 C270 160 320 220 320 320 C320 450 260 520 180 520 C100 520 40 450 40 320 C40 220 90 160 180 160 Z" fill="url(#b)" stroke="#a38400" stroke-width="12"/>
<ellipse cx="180" cy="420" rx="85" ry="80" fill="#fff6c4"/>
${face(180, 320, 6)}
<path d="M60 230 C60 120 300 120 300 230 L300 250 L60 250 Z" fill="#b8c0cc" stroke="#6b7480" stroke-width="10"/>
<rect x="60" y="238" width="240" height="24" rx="8" fill="#8d96a3" stroke="#6b7480" stroke-width="6"/>
<path d="M180 130 C180 60 240 30 280 50 C240 60 220 90 210 135 Z" fill="#f32b36" stroke="#a3121b" stroke-width="8"/>
<rect x="8" y="330" width="40" height="120" rx="14" fill="#8a4d12" stroke="#5a300a" stroke-width="8"/>`,
    shade('b', '#ffe766', '#f2cb12'),
  ),
  // A slim test tube with bubbles.
  science: svg(
    250,
    590,
    `<path d="M55 120 L195 120 L195 480 C195 540 160 575 125 575 C90 575 55 540 55 480 Z" fill="#e9fbf1" stroke="#137d40" stroke-width="12"/>
<path d="M61 300 L189 300 L189 480 C189 532 158 566 125 566 C92 566 61 532 61 480 Z" fill="url(#b)"/>
<rect x="35" y="92" width="180" height="40" rx="16" fill="#24c968" stroke="#137d40" stroke-width="10"/>
${face(125, 220, 5)}
<circle cx="100" cy="400" r="14" fill="#ffffff" opacity="0.7"/><circle cx="150" cy="450" r="10" fill="#ffffff" opacity="0.7"/><circle cx="120" cy="500" r="8" fill="#ffffff" opacity="0.7"/>
<circle cx="90" cy="60" r="16" fill="#bff2d5" stroke="#137d40" stroke-width="6"/><circle cx="150" cy="30" r="11" fill="#bff2d5" stroke="#137d40" stroke-width="6"/>`,
    shade('b', '#4fe08b', '#17a653'),
  ),
  // A sporty one with a headband and a ball.
  sports: svg(
    330,
    540,
    `<path d="M165 130 C255 130 300 200 300 300 C300 440 245 530 165 530 C85 530 30 440 30 300 C30 200 75 130 165 130 Z" fill="url(#b)" stroke="#b35e0c" stroke-width="12"/>
<ellipse cx="165" cy="420" rx="80" ry="85" fill="#ffe4c9"/>
${face(165, 290, 6)}
<path d="M40 215 Q165 165 290 215 L292 250 Q165 200 38 250 Z" fill="#ffffff" stroke="#d6d6d6" stroke-width="6"/>
<path d="M40 232 Q165 183 290 232" fill="none" stroke="#f32b36" stroke-width="12"/>
<circle cx="270" cy="470" r="52" fill="#ffffff" stroke="#2b2b2b" stroke-width="8"/>
<path d="M270 430 L295 450 L286 482 L254 482 L245 450 Z" fill="#2b2b2b"/>
<path d="M165 70 L165 128" stroke="#b35e0c" stroke-width="10" stroke-linecap="round"/><circle cx="165" cy="60" r="18" fill="#ffd400" stroke="#b35e0c" stroke-width="8"/>`,
    shade('b', '#ffad5c', '#ef7d12'),
  ),
};

/** A half's backdrop: a rounded stage in the side's colour with soft rays and hills. */
const stage = (top, bottom, ray, hill, hillFar, flip) =>
  svg(
    752,
    348,
    `<g transform="${flip ? 'translate(752 0) scale(-1 1)' : ''}">
<path d="M12 60 C12 30 36 8 66 8 L686 8 C716 8 740 30 740 60 L740 348 L12 348 Z" fill="url(#sky)"/>
<g opacity="0.16" fill="${ray}">${Array.from({ length: 9 }, (_, i) => {
      const a = -Math.PI + (i * Math.PI) / 9;
      const b = a + Math.PI / 20;
      const r = 700;
      return `<path d="M376 330 L${376 + r * Math.cos(a)} ${330 + r * Math.sin(a)} L${376 + r * Math.cos(b)} ${330 + r * Math.sin(b)} Z"/>`;
    }).join('')}</g>
<path d="M12 250 C140 200 260 230 380 250 C520 272 640 210 740 230 L740 348 L12 348 Z" fill="${hillFar}"/>
<path d="M12 300 C160 262 300 290 420 296 C560 304 660 270 740 280 L740 348 L12 348 Z" fill="${hill}"/>
<circle cx="110" cy="80" r="6" fill="#ffffff" opacity="0.6"/><circle cx="640" cy="110" r="5" fill="#ffffff" opacity="0.5"/><circle cx="520" cy="60" r="4" fill="#ffffff" opacity="0.5"/>
<path d="M12 60 C12 30 36 8 66 8 L686 8 C716 8 740 30 740 60" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6"/>
</g>`,
    shade('sky', top, bottom),
  );

/** The white card the players stand on, under the characters, with rounded lower corners. */
const roundedBottom = (fill, edge) =>
  svg(
    750,
    198,
    `<path d="M0 0 L750 0 L750 150 C750 176 728 198 702 198 L48 198 C22 198 0 176 0 150 Z" fill="${fill}"/>
<path d="M0 150 C0 176 22 198 48 198 L702 198 C728 198 750 176 750 150" fill="none" stroke="${edge}" stroke-width="3"/>
<rect x="0" y="0" width="750" height="6" fill="#000000" opacity="0.06"/>`,
  );

/**
 * The colours go to stage as sky top, sky bottom, rays, near hill, far hill, though the far hill
 * is painted before the near one. The right half passes true, which mirrors the scene by sending x
 * to 752 - x: the dot at 110 lands at 642, and the hills slope the other way from the left half's.
 * A dark entry must pass the same flag as its light twin, or the scenery would turn round when the
 * theme changes.
 */
export const headerPictures = {
  background_left: stage('#8cf0e1', '#2dd6bf', '#ffffff', '#1fb8a3', '#5fe3cf', false),
  background_left_dark: stage('#2d6b63', '#173b36', '#ffffff', '#0f2b27', '#1e4a44', false),
  background_right: stage('#ffd09a', '#f7942d', '#ffffff', '#de7512', '#f9ac57', true),
  background_right_dark: stage('#7a4a1e', '#3f250d', '#ffffff', '#2a1808', '#553213', true),
  rounded_bottom: roundedBottom('#ffffff', '#e4e4e4'),
  rounded_bottom_dark: roundedBottom('#212121', '#2e2e2e'),
};

/** The winner's avatar frame: a gold ring with a sparkle, drawn round the avatar. */
export const avatarWinner = svg(
  376,
  376,
  `<circle cx="188" cy="188" r="176" fill="none" stroke="url(#gold)" stroke-width="24"/>
<circle cx="188" cy="188" r="187" fill="none" stroke="#b86e00" stroke-width="3"/>
<circle cx="188" cy="188" r="164" fill="none" stroke="#fff1b8" stroke-width="3" opacity="0.8"/>
<path d="M60 70 A176 176 0 0 1 170 13" fill="none" stroke="#fffbe6" stroke-width="8" stroke-linecap="round" opacity="0.85"/>`,
  `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe68a"/><stop offset="0.5" stop-color="#ffbc00"/><stop offset="1" stop-color="#e08a00"/></linearGradient>`,
);

/**
 * Scatters count small rectangles over a w x h picture and returns their markup. The places come
 * from a generator of its own instead of Math.random, so the same arguments give the same string
 * on each run and the picture doesn't change when it is made again. Another seed gives another
 * scatter.
 */
const confetti = (count, seed, w, h) => {
  // A piece picks its colour by index, so adding, removing or reordering entries recolours the
  // existing scatter but leaves the positions as they are.
  const colours = ['#f44db0', '#f32b36', '#f7942d', '#f9de41', '#24c968', '#2879c9', '#8d45b7'];
  // The generator's state, shared by all the pieces of one call: each draw depends on the one
  // before it. The seed should be a whole number, zero or more; a negative one could give negative
  // fractions, and with them a colour index below 0.
  let x = seed;
  // The inner assignment keeps the whole-number state and the outer division turns it into a
  // fraction from 0 up to, but not including, 1. Seed 7 gives 7 * 9301 + 49297 = 114404, so the
  // first draw is about 0.490. The product stays near 2.2 billion at most, far below the limit of
  // exact integers in a double, so no precision is lost.
  const next = () => (x = (x * 9301 + 49297) % 233280) / 233280;
  // A piece takes four draws, in the order x, y, turn, colour. Adding, dropping or swapping a draw
  // shifts the sequence and changes the whole scatter, whereas a larger count keeps the earlier
  // pieces and adds new ones after them.
  return Array.from({ length: count }, () => {
    // For the winner's picture, 927 wide with seed 7, the first piece gets 0.490 * 927, about 455.
    const cx = next() * w;
    // The factor keeps the pieces' starting points in the upper 70 percent: in a picture 579 high
    // that is above y 405, clear of the ground line at 560. The first piece's second draw is about
    // 0.561, which gives y 227.
    const cy = next() * h * 0.7;
    // Half a turn covers every look, because a rectangle turned by 180 degrees looks the same. The
    // first piece gets about 21 degrees.
    const rot = next() * 180;
    // Since a draw is below 1, the index stops at the last colour and needs no clamp. The first
    // piece's fourth draw is about 0.244; times 7 that is 1.7, so it takes index 1, the red.
    const c = colours[Math.floor(next() * colours.length)];
    // The turn is about (cx, cy), which is the rectangle's corner and not its middle, so a piece
    // swings to one side of its point. Near an edge it can reach past the picture, where the
    // viewport cuts it off.
    return `<rect x="${cx}" y="${cy}" width="18" height="9" rx="3" fill="${c}" transform="rotate(${rot} ${cx} ${cy})"/>`;
  }).join('');
};

/**
 * Heights are subtracted from by, the ground line, so a change of s keeps the feet in place and
 * grows the figure upwards: at 1.05 on y 560 the body's top is at 318.5. The mood is tested twice,
 * here for happy and in face for sad. A third value would therefore give hanging arms with a
 * smiling face, so a new mood needs a case in both.
 */
const mascot = (cx, by, s, mood) => {
  // The teal mascot standing on its feet at (cx, by), s its scale.
  const arms =
    mood === 'happy'
      ? `<path d="M${cx - 62 * s} ${by - 110 * s} C${cx - 90 * s} ${by - 140 * s} ${cx - 92 * s} ${by - 190 * s} ${cx - 78 * s} ${by - 205 * s}" fill="none" stroke="#16a08e" stroke-width="${22 * s}" stroke-linecap="round"/>
<path d="M${cx + 62 * s} ${by - 110 * s} C${cx + 90 * s} ${by - 140 * s} ${cx + 92 * s} ${by - 190 * s} ${cx + 78 * s} ${by - 205 * s}" fill="none" stroke="#16a08e" stroke-width="${22 * s}" stroke-linecap="round"/>`
      : `<path d="M${cx - 62 * s} ${by - 100 * s} C${cx - 84 * s} ${by - 80 * s} ${cx - 84 * s} ${by - 50 * s} ${cx - 70 * s} ${by - 36 * s}" fill="none" stroke="#16a08e" stroke-width="${22 * s}" stroke-linecap="round"/>
<path d="M${cx + 62 * s} ${by - 100 * s} C${cx + 84 * s} ${by - 80 * s} ${cx + 84 * s} ${by - 50 * s} ${cx + 70 * s} ${by - 36 * s}" fill="none" stroke="#16a08e" stroke-width="${22 * s}" stroke-linecap="round"/>`;
  // Painted from back to front. The arms come before the body: they start 62s from the middle and
  // the body is 72s wide on either side, so it hides their inner ends. The tuft comes after the
  // body and covers its outline at the join. The face gets its own scale of 3.4s, so the loser's
  // mascot, at 1.15, has a face of scale 3.91 with its eyes at y 387.5. The result is a fragment
  // for the body of an svg call.
  return `<ellipse cx="${cx}" cy="${by + 4 * s}" rx="${70 * s}" ry="${10 * s}" fill="#000" opacity="0.15"/>
${arms}
<path d="M${cx} ${by - 230 * s} C${cx + 60 * s} ${by - 230 * s} ${cx + 72 * s} ${by - 170 * s} ${cx + 72 * s} ${by - 110 * s} C${cx + 72 * s} ${by - 30 * s} ${cx + 40 * s} ${by} ${cx} ${by} C${cx - 40 * s} ${by} ${cx - 72 * s} ${by - 30 * s} ${cx - 72 * s} ${by - 110 * s} C${cx - 72 * s} ${by - 170 * s} ${cx - 60 * s} ${by - 230 * s} ${cx} ${by - 230 * s} Z" fill="#2dd6bf" stroke="#16a08e" stroke-width="${7 * s}"/>
<path d="M${cx - 6 * s} ${by - 228 * s} C${cx - 14 * s} ${by - 262 * s} ${cx + 14 * s} ${by - 270 * s} ${cx + 22 * s} ${by - 246 * s} C${cx + 10 * s} ${by - 240 * s} ${cx + 4 * s} ${by - 232 * s} ${cx + 6 * s} ${by - 226 * s} Z" fill="#2dd6bf" stroke="#16a08e" stroke-width="${6 * s}"/>
<ellipse cx="${cx}" cy="${by - 70 * s}" rx="${46 * s}" ry="${52 * s}" fill="#d9fbf5"/>
${face(cx, by - 150 * s, 3.4 * s, mood)}`;
};

/** A trophy on a podium, the mascot cheering beside it, confetti falling. */
export const winnerPicture = svg(
  927,
  579,
  `${confetti(46, 7, 927, 579)}
<path d="M120 560 L807 560" stroke="#000" stroke-opacity="0.08" stroke-width="10" stroke-linecap="round"/>
<rect x="365" y="420" width="197" height="140" rx="14" fill="url(#podium)" stroke="#1d63ad" stroke-width="8"/>
<text x="463" y="520" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="92" font-weight="900" fill="#ffffff">1</text>
<path d="M393 140 L533 140 L527 250 C522 320 480 350 463 352 C446 350 404 320 399 250 Z" fill="url(#gold)" stroke="#b86e00" stroke-width="8"/>
<path d="M395 170 C330 170 330 260 405 262" fill="none" stroke="#e0a100" stroke-width="16"/>
<path d="M531 170 C596 170 596 260 521 262" fill="none" stroke="#e0a100" stroke-width="16"/>
<rect x="448" y="350" width="30" height="36" fill="#e0a100"/>
<rect x="413" y="384" width="100" height="36" rx="8" fill="#8a4d12" stroke="#5a300a" stroke-width="6"/>
<path d="M463 180 L474 212 L508 212 L481 232 L491 264 L463 245 L435 264 L445 232 L418 212 L452 212 Z" fill="#fff4c9"/>
<path d="M412 160 C414 220 424 260 440 290" fill="none" stroke="#fffbe6" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
${mascot(215, 560, 1.05, 'happy')}
${mascot(712, 560, 0.85, 'happy')}
<path d="M140 140 L150 165 L176 168 L156 184 L162 210 L140 196 L118 210 L124 184 L104 168 L130 165 Z" fill="#ffd400"/>
<path d="M800 110 L808 130 L829 132 L813 145 L818 166 L800 155 L782 166 L787 145 L771 132 L792 130 Z" fill="#ffd400"/>`,
  `${shade('podium', '#4a9ae6', '#1d63ad')}<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe68a"/><stop offset="0.55" stop-color="#ffbc00"/><stop offset="1" stop-color="#e08a00"/></linearGradient>`,
);

/** The mascot under a little rain cloud, ready for the next match. */
export const loserPicture = svg(
  927,
  579,
  `<path d="M180 560 L747 560" stroke="#000" stroke-opacity="0.08" stroke-width="10" stroke-linecap="round"/>
<g opacity="0.95">
<path d="M330 150 C330 110 370 86 405 100 C420 60 480 52 505 92 C540 70 600 90 600 140 C635 145 640 200 600 205 L340 205 C300 205 295 150 330 150 Z" fill="#b9c3d3" stroke="#8390a6" stroke-width="8"/>
${[370, 430, 490, 550]
  .map(
    (x, i) =>
      `<path d="M${x} ${232 + (i % 2) * 20} q-8 18 0 26 q8 -8 0 -26 Z" fill="#5aa9ff" stroke="#2879c9" stroke-width="4"/>`,
  )
  .join('')}
</g>
${mascot(463, 560, 1.15, 'sad')}
<circle cx="220" cy="470" r="40" fill="#ffffff" stroke="#b9c3d3" stroke-width="6"/>
<path d="M205 450 Q220 430 235 450 Q235 470 220 475 L220 490" fill="none" stroke="#8390a6" stroke-width="9" stroke-linecap="round"/>
<circle cx="220" cy="505" r="5" fill="#8390a6"/>
<path d="M700 500 C700 470 740 470 740 500 C740 470 780 470 780 500 C780 530 740 545 740 560 C740 545 700 530 700 500 Z" fill="#f44db0" opacity="0.85"/>`,
);

/** The small clock of a next match's time left. */
export const nextGameClock = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<circle cx="12" cy="13" r="9" fill="#ffffff" stroke="#ff544c" stroke-width="2.4"/>
<path d="M12 8.5 L12 13 L15 15" fill="none" stroke="#ff544c" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 5.5 L7.5 3 M19.5 5.5 L16.5 3" stroke="#ff544c" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;
