// The authored vector animations of the dashboard's header, shop banner and activity cards (lottie
// JSON). Each is a few shape layers with keyframed transforms; the players stretch them to their box.

import { ellipse, fill, group, keyed, layerMaker, polygon, rect, still, stroke } from './lottie_shapes.mjs';

/**
 * Builds lottie documents as plain objects: one mascot, one shop banner with two palettes, and
 * three looping card effects that take their colour from the caller. Each exported function
 * creates its own layer maker, builds keyframed layers and hands them to one shared wrapper, which
 * fixes 30 frames a second. The last keyframe sits at frame op - 1, and the layer array runs from
 * front to back. Nothing is written to disk here; the caller gets the object.
 */
const doc = (name, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * Alternates outer and inner points every 45 degrees, starting at the top because y grows
 * downwards. With r = 9 the inner radius is 2.52, which gives four thin spikes.
 */
const star = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 8; i++) {
    const radius = i % 2 === 0 ? r : r * 0.28;
    const angle = (Math.PI / 4) * i - Math.PI / 2;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
};

/** The mascot in a clover hat: hops, blinks and waves once over the run. */
export function headerMascot() {
  const layer = layerMaker();
  const op = 60;
  // Smaller y is higher, so the mascot rises 10 units, then 6. The first and last positions match,
  // so the loop does not jump.
  const hop = keyed([
    [0, [41, 48]],
    [12, [41, 38]],
    [24, [41, 48]],
    [36, [41, 42]],
    [48, [41, 48]],
    [59, [41, 48]],
  ]);
  const body = layer(
    'body',
    op,
    [
      group('shadow', ellipse(40, 8, 0, 30), fill('#000000', 18)),
      group('body', ellipse(52, 50, 0, 0), fill('#7b61ff')),
      group('belly', ellipse(30, 24, 0, 10), fill('#b9abff')),
      group('eye left', ellipse(9, 11, -10, -6), fill('#ffffff')),
      group('eye right', ellipse(9, 11, 10, -6), fill('#ffffff')),
      group('pupil left', ellipse(4, 5, -9, -5), fill('#1d1b3a')),
      group('pupil right', ellipse(4, 5, 11, -5), fill('#1d1b3a')),
      group('hat brim', rect(40, 5, 2, 0, -26), fill('#1f7a3a')),
      group('hat', rect(26, 18, 3, 0, -36), fill('#27a04b')),
      group('band', rect(26, 4, 0, 0, -30), fill('#f5c542')),
      group('clover', ellipse(6, 6, 6, -38), ellipse(6, 6, 10, -42), ellipse(6, 6, 2, -42), fill('#9be36b')),
    ],
    { p: hop },
  );
  // The position is in the body's space, so the arm follows the hop. Parent 1 means the body,
  // which is why it is made first. The rectangle spans -18 to 2 around the pivot, so it swings
  // from near its lower end.
  const wave = layer('arm', op, [group('arm', rect(8, 20, 4, 0, -8), fill('#7b61ff'))], {
    p: [26, 4],
    r: keyed([
      [0, 0],
      [30, 0],
      [38, -40],
      [44, -10],
      [50, -40],
      [59, 0],
    ]),
    parent: 1,
  });
  return doc('dashboard header mascot', 82, 82, op, [wave, body]);
}

/** The shop banner's animation: a soft background with sliding shine and bouncing tokens. */
export function shopOffer(kind) {
  const layer = layerMaker();
  const op = 210;
  const [from, to, token, edge] =
    kind === 'credits'
      ? ['#5b3df5', '#9d7bff', '#ffd447', '#e0a800']
      : ['#0f9d6c', '#41d39a', '#ffffff', '#b8f5dc'];
  // The second token peaks 20 frames after the first, at frame 70 instead of 50, and both then
  // rest until the end.
  const tokens = [40, 300].map((x, i) =>
    layer(
      `token ${i}`,
      op,
      [
        group('token', ellipse(30, 30, 0, 0), fill(token), stroke(edge, 4)),
        group('mark', kind === 'credits' ? star(0, 0, 9) : rect(6, 14, 2, 0, 0), fill(edge)),
      ],
      {
        p: keyed([
          [0, [x, 42]],
          [50 + i * 20, [x, 30]],
          [100 + i * 20, [x, 42]],
          [209, [x, 42]],
        ]),
      },
    ),
  );
  // Tilted by 20 degrees, the band reaches about 36 units either side of its centre, so -40 and
  // 380 both lie just outside the 343 wide banner while it waits.
  const shine = layer('shine', op, [group('shine', rect(26, 140, 0, 0, 0), fill('#ffffff', 22))], {
    p: keyed([
      [0, [-40, 42]],
      [90, [380, 42]],
      [209, [380, 42]],
    ]),
    r: still(20),
  });
  const background = layer('background', op, [
    group('back', rect(343, 84, 16, 171.5, 42), fill(from)),
    group('glow', ellipse(260, 120, 240, 70), fill(to, 70)),
  ]);
  return doc(`${kind} offer`, 343, 84, op, [...tokens, shine, background]);
}

/** Twinkling stars over a card of 111 by 152. */
export function sparkles(color) {
  const layer = layerMaker();
  const op = 90;
  const spots = [
    [22, 30, 7, 0],
    [86, 22, 5, 20],
    [70, 70, 6, 40],
    [30, 96, 4, 55],
    [92, 110, 6, 70],
  ];
  // Keyframe times must rise strictly, so duplicates are dropped after sorting. A start of 0
  // repeats frame 0, and a start of 70 would end at 92, is capped at 89 and meets the closing key
  // there.
  const layers = spots.map(([x, y, r, t], i) =>
    layer(`star ${i}`, op, [group('star', star(0, 0, r), fill(color))], {
      p: [x, y],
      s: keyed(
        [
          [0, [0, 0, 100]],
          [t, [0, 0, 100]],
          [t + 10, [120, 120, 100]],
          [Math.min(t + 22, 89), [0, 0, 100]],
          [89, [0, 0, 100]],
        ]
          .sort((a, b) => a[0] - b[0])
          .filter((k, j, all) => j === 0 || k[0] > all[j - 1][0]),
        3,
      ),
    }),
  );
  return doc('sparkles', 111, 152, op, layers);
}

/** A light band sweeping across a card of 111 by 152. */
export function shine(color) {
  const layer = layerMaker();
  const op = 90;
  return doc('shine', 111, 152, op, [
    layer('band', op, [group('band', rect(28, 260, 0, 0, 0), fill(color, 35))], {
      p: keyed([
        [0, [-40, 76]],
        [40, [150, 76]],
        [89, [150, 76]],
      ]),
      r: still(25),
    }),
  ]);
}

/** A pulsing ring, for the guess-and-grab, grand prix and daily question cards. */
export function pulse(color) {
  const layer = layerMaker();
  const op = 60;
  // The ring grows from 42 to 91 units across and is invisible from frame 40, so its size snaps
  // back unseen.
  return doc('pulse', 111, 152, op, [
    layer('ring', op, [group('ring', ellipse(70, 70, 0, 0), stroke(color, 4))], {
      p: [55.5, 60],
      s: keyed(
        [
          [0, [60, 60, 100]],
          [40, [130, 130, 100]],
          [59, [130, 130, 100]],
        ],
        3,
      ),
      o: keyed([
        [0, 90],
        [40, 0],
        [59, 0],
      ]),
    }),
  ]);
}
