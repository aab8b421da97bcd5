// Draws the question player's feedback animations (lottie JSON): the right-answer and wrong-answer
// badges, whose two text layers, "dynamic_text_color" and "dynamic_text_shadow", take the player's
// feedback text.
// Usage: node scripts/assets/draw_vexlo_videos_animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ellipse, fill, group, keyed, layerMaker, rect, still, stroke } from './lottie_shapes.mjs';

/**
 * The path starts from this module's own location and climbs two folders, so the output lands in
 * the same place whatever directory the command is run from.
 */
const TARGET = join(
  resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'packages', 'vexlo_videos'),
  'assets',
  'lottie',
);

const WIDTH = 375;
const HEIGHT = 320;
const FRAMES = 120;
const CENTRE = [WIDTH / 2, HEIGHT / 2];
const PILL = { w: 236, h: 56 };
/**
 * The text layers name this font in their "f" field and the font list declares it as "fName"; the
 * two must stay equal for the text to find its font.
 */
const FONT = 'FeedbackFont';

/**
 * Zero tangents on both sides of each point make straight segments, and "c: false" leaves the last
 * point unjoined to the first.
 */
const open = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/** A text layer of the badge's text, centred on its parent; lottie's colours are fractions. */
function textLayer(index, name, colour, offset, opacity, parent) {
  // Written out by hand because layerMaker only builds shape layers (ty 4). The position is
  // relative to the parent badge, and the 18 units to the right make room for the icon, whose disc
  // ends at x = -88 + 17 = -71.
  return {
    ddd: 0,
    ind: index,
    ty: 5,
    nm: name,
    sr: 1,
    ks: {
      o: still(opacity),
      r: still(0),
      p: still([18 + offset[0], 6 + offset[1], 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    t: {
      d: { k: [{ s: { s: 16, f: FONT, t: '', j: 2, tr: 0, lh: 19, ls: 0, fc: colour }, t: 0 }] },
      p: {},
      m: { g: 1, a: still([0, 0]) },
      a: [],
    },
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    parent,
  };
}

/** The badge: pops in over a burst, holds, and shrinks away at the end. */
function feedbackAnimation({ name, colour, light, icon, wobble }) {
  // Each animation gets its own counter, and the badge must be the first layer made: the pill, the
  // icon and both texts name it as parent 1.
  const layer = layerMaker();
  const badge = layer('badge', FRAMES, [], {
    p: CENTRE,
    s: keyed(
      [
        [0, [0, 0, 100]],
        [9, [112, 112, 100]],
        [15, [96, 96, 100]],
        [20, [100, 100, 100]],
        [100, [100, 100, 100]],
        [118, [0, 0, 100]],
      ],
      3,
    ),
    r: wobble
      ? keyed([
          [14, 0],
          [20, -6],
          [26, 5],
          [32, -3],
          [38, 0],
        ])
      : still(0),
  });
  // Type 3 is a null layer: it draws nothing itself, but its pop, wobble and final shrink carry
  // over to its children.
  badge.ty = 3;
  delete badge.shapes;
  const pill = layer(
    'pill',
    FRAMES,
    [
      group('shadow', rect(PILL.w, PILL.h, PILL.h / 2, 0, 4), fill('#000000', 28)),
      group('pill', rect(PILL.w, PILL.h, PILL.h / 2), fill(colour), stroke('#FFFFFF', 3)),
      group('shine', rect(PILL.w - 28, PILL.h / 2 - 8, 10, 0, -PILL.h / 4 + 2), fill('#FFFFFF', 18)),
    ],
    { parent: 1 },
  );
  // The mark comes before the disc because lottie paints the first group on top. Its scale
  // multiplies the badge's, so it pops slightly later, from frame 2.
  const badgeIcon = layer(
    'icon',
    FRAMES,
    [group('mark', ...icon, stroke(colour, 4.5)), group('disc', ellipse(34, 34), fill('#FFFFFF'))],
    {
      p: [-PILL.w / 2 + 30, 0],
      s: keyed(
        [
          [2, [0, 0, 100]],
          [11, [120, 120, 100]],
          [17, [100, 100, 100]],
        ],
        3,
      ),
      parent: 1,
    },
  );
  // Without a parent, the ring and sparkles keep canvas coordinates and neither wobble nor shrink
  // with the badge.
  const burst = layer('burst', FRAMES, [group('ring', ellipse(PILL.w, PILL.w), stroke(light, 6))], {
    p: CENTRE,
    s: keyed(
      [
        [2, [20, 20, 100]],
        [30, [120, 120, 100]],
      ],
      3,
    ),
    o: keyed([
      [2, 0],
      [6, 70],
      [30, 0],
    ]),
  });
  const sparkles = Array.from({ length: 8 }, (_, i) => {
    // The extra eighth of pi keeps the dots off the axes: the first flies at 22.5 degrees, ending
    // about 139 right of and 27 below the centre.
    const angle = (2 * Math.PI * i) / 8 + Math.PI / 8;
    const reach = [Math.cos(angle) * 150, Math.sin(angle) * 70];
    return layer(`sparkle ${i + 1}`, FRAMES, [group('dot', ellipse(8, 8), fill(i % 2 ? '#FFFFFF' : light))], {
      p: keyed(
        [
          [4, [CENTRE[0], CENTRE[1], 0]],
          [34, [CENTRE[0] + reach[0], CENTRE[1] + reach[1], 0]],
        ],
        3,
      ),
      o: keyed([
        [4, 0],
        [8, 100],
        [34, 0],
      ]),
    });
  });
  // Indices follow the layers made above: the badge is 1.
  const next = 2 + 2 + sparkles.length + 1;
  // Twelve layers exist by now (badge, pill, icon, burst, eight sparkles), so the texts take 13
  // and 14; another layer made above must be counted in "next" too.
  const textColour = textLayer(next, 'dynamic_text_color', [1, 1, 1], [0, 0], 100, 1);
  const textShadow = textLayer(next + 1, 'dynamic_text_shadow', [0, 0, 0], [0, 1.5], 35, 1);
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [],
    fonts: { list: [{ fName: FONT, fFamily: 'sans-serif', fStyle: 'Black', fWeight: '900', ascent: 75 }] },
    // Lottie draws the first layer on top.
    layers: [textColour, textShadow, badgeIcon, pill, ...sparkles, burst, badge],
  };
}

const check = [
  open([
    [-8, 0],
    [-2, 6],
    [9, -6],
  ]),
];
/**
 * Two separate paths, so no line joins the strokes of the cross.
 */
const cross = [
  open([
    [-6, -6],
    [6, 6],
  ]),
  open([
    [6, -6],
    [-6, 6],
  ]),
];

const files = {
  'correct_feedback_vl.json': feedbackAnimation({
    name: 'correct_feedback_vl',
    colour: '#22B573',
    light: '#8CF5C2',
    icon: check,
    wobble: false,
  }),
  'incorrect_feedback_vl.json': feedbackAnimation({
    name: 'incorrect_feedback_vl',
    colour: '#E8455B',
    light: '#FFB1BC',
    icon: cross,
    wobble: true,
  }),
};

mkdirSync(TARGET, { recursive: true });
for (const [file, animation] of Object.entries(files)) {
  writeFileSync(join(TARGET, file), `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${join(TARGET, file)}`);
}
