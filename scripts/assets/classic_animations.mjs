// The authored vector animations of the match screen (lottie JSON): the crown charges bar, in a
// light and a dark variant, and the crown that rises from the wheel.

import { ellipse, fill, group, keyed, layerMaker, polygon, rect, stroke } from './lottie_shapes.mjs';

/**
 * The outline is drawn on a grid 40 units wide around (0, 0), so size is the finished width and
 * (cx, cy) the origin, not the middle of the height: it reaches 16 units up and 12 down. For
 * crownPoints(36, 36, 52) k is 1.3, which puts the side tips at x 10 and 62, the top at y 15.2 and
 * the base at y 51.6.
 */
const crownPoints = (cx, cy, size) => {
  const k = size / 40;
  return [
    [-17, 12],
    [-20, -10],
    [-9, 0],
    [0, -16],
    [9, 0],
    [20, -10],
    [17, 12],
  ].map(([x, y]) => [cx + x * k, cy + y * k]);
};

/** The charges bar: three segments fill one by one, then the crown badge lights up. */
export function progressBar(dark) {
  const layer = layerMaker();
  // One past the last keyframe, 328, because a lottie out point is exclusive. Every table below
  // has to end by 328.
  const op = 329;
  const track = dark ? '#2e2e2e' : '#e4eaf0';
  const trackEdge = dark ? '#3d3d3d' : '#cfd8e1';
  const segment = '#ac3ce8';
  const badgeOff = dark ? '#4a4a4a' : '#c7ced7';
  // Centre line of the track and the segments; the badge sits 4 units above it.
  const y = 118;
  const segmentWidth = 58;
  // The step of 62 is a segment's 58 plus a gap of 4, so a change to segmentWidth needs new left
  // edges here.
  const lefts = [42, 104, 166];
  // Each segment grows from its left edge; 195 and 258 start the runs from none and from one charge.
  const growth = [
    [
      [0, 0],
      [44, 100, true],
      [195, 0],
      [210, 100, true],
      [258, 100, true],
      [328, 100],
    ],
    [
      [0, 0, true],
      [50, 0],
      [104, 100, true],
      [195, 0, true],
      [210, 0],
      [225, 100, true],
      [258, 0],
      [278, 100, true],
      [328, 100],
    ],
    [
      [0, 0, true],
      [116, 0],
      [150, 100, true],
      [195, 0, true],
      [225, 0],
      [240, 100, true],
      [258, 0, true],
      [278, 0],
      [298, 100, true],
      [328, 100],
    ],
  ];
  // Frames where the third segment reaches 100 in growth. They are typed in twice, so retiming a
  // run means changing both places, or the badge lights before or after the bar is full.
  const pops = [150, 240, 298];
  // Opacity of the lit badge. The first pop gives 0 at frame 150 and 100 at 158, then 0 at 195,
  // where the bar empties for the next run. The last pop gets no reset, so the badge stays lit to
  // the end.
  const lit = [
    [0, 0, true],
    ...pops.flatMap((t, i) => [
      [t, 0],
      [t + 8, 100, true],
      ...(i < 2 ? [[i === 0 ? 195 : 258, 0, true]] : []),
    ]),
    [328, 100],
  ];
  const popScale = [
    [0, 80, true],
    ...pops.flatMap((t, i) => [
      [t, 80],
      [t + 14, 118],
      [t + 26, 100, true],
      ...(i < 2 ? [[i === 0 ? 195 : 258, 80, true]] : []),
    ]),
    [328, 100],
  ];
  // Opacity shared by the ring and the sparkles: up to 75 in 6 frames, gone after 30. The last
  // pop, 298, ends exactly on 328, so it can't move later without a longer animation.
  const glow = [
    [0, 0, true],
    ...pops.flatMap((t) => [
      [t, 0],
      [t + 6, 75],
      [t + 30, 0, true],
    ]),
    [328, 0],
  ];
  // Grows over the same 30 frames as the glow fades. The return from 175 to 60 falls where glow is
  // 0 at both ends, so it doesn't show.
  const glowScale = [
    [0, 60, true],
    ...pops.flatMap((t) => [
      [t, 60],
      [t + 30, 175, true],
    ]),
    [328, 175],
  ];
  // Given as both position and anchor to the badge's layers, so they scale about the badge's
  // centre while their shapes keep canvas coordinates.
  const badge = [250, y - 4];
  const sparkles = [0, 1, 2, 3, 4, 5].map((i) => {
    // Steps of 60 degrees starting at 30. With y pointing down, i = 1 is 90 degrees and lands
    // straight below the badge, at (250, 158); the radius of 44 clears the disc's 27.
    const angle = (i * Math.PI) / 3 + Math.PI / 6;
    return group(
      `sparkle ${i}`,
      polygon([
        [badge[0] + Math.cos(angle) * 44, badge[1] + Math.sin(angle) * 44 - 6],
        [badge[0] + Math.cos(angle) * 44 + 4, badge[1] + Math.sin(angle) * 44],
        [badge[0] + Math.cos(angle) * 44, badge[1] + Math.sin(angle) * 44 + 6],
        [badge[0] + Math.cos(angle) * 44 - 4, badge[1] + Math.sin(angle) * 44],
      ]),
      fill('#ffd074'),
    );
  });
  // Earlier layers cover later ones: the lit crown fades in over the grey one, which needs no
  // keyframes of its own. A segment's shapes start at x 0 of their layer and the layer is placed
  // at the left edge, so scaling x stretches them to the right.
  const layers = [
    layer('sparkles', op, sparkles, {
      p: badge,
      a: badge,
      o: keyed(glow),
      s: keyed(
        glowScale.map(([t, v, h]) => [t, [v * 0.8 + 20, v * 0.8 + 20, 100], h]),
        3,
      ),
    }),
    layer(
      'crown on',
      op,
      [
        group(
          'glyph',
          polygon(crownPoints(badge[0], badge[1] + 1, 30)),
          fill('#ffffff'),
          stroke('#b86e00', 2),
        ),
        group('disc', ellipse(54, 54, badge[0], badge[1]), fill('#ffbc00'), stroke('#ffffff', 4)),
      ],
      {
        p: badge,
        a: badge,
        o: keyed(lit),
        s: keyed(
          popScale.map(([t, v, h]) => [t, [v, v, 100], h]),
          3,
        ),
      },
    ),
    layer('glow', op, [group('ring', ellipse(60, 60, badge[0], badge[1]), stroke('#ffd074', 6))], {
      p: badge,
      a: badge,
      o: keyed(glow),
      s: keyed(
        glowScale.map(([t, v, h]) => [t, [v, v, 100], h]),
        3,
      ),
    }),
    layer('crown off', op, [
      group('glyph', polygon(crownPoints(badge[0], badge[1] + 1, 30)), fill(dark ? '#6a6a6a' : '#ffffff')),
      group(
        'disc',
        ellipse(54, 54, badge[0], badge[1]),
        fill(badgeOff),
        stroke(dark ? '#5a5a5a' : '#ffffff', 4),
      ),
    ]),
    ...lefts.map((left, i) =>
      layer(
        `segment ${i + 1}`,
        op,
        [
          group('shine', rect(segmentWidth - 8, 5, 2.5, segmentWidth / 2, -5), fill('#ffffff', 35)),
          group('fill', rect(segmentWidth, 20, 10, segmentWidth / 2, 0), fill(segment)),
        ],
        {
          p: [left, y],
          s: keyed(
            growth[i].map(([t, v, h]) => [t, [v, 100, 100], h]),
            3,
          ),
        },
      ),
    ),
    layer('track', op, [group('track', rect(200, 30, 15, 134, y), fill(track), stroke(trackEdge, 2))]),
  ];
  // At this frame rate the 329 frames last about 8.4 seconds.
  return {
    v: '5.7.4',
    fr: 39.199999999999996,
    ip: 0,
    op,
    w: 308,
    h: 222,
    nm: dark ? 'progress_bar_dark' : 'progress_bar',
    ddd: 0,
    assets: [],
    layers,
  };
}

/** The crown that rises from the wheel: it settles with a bounce while its jewels twinkle. */
export function crown() {
  const layer = layerMaker();
  const op = 50;
  // The point the crown scales and tilts about, 2 units below the middle of the 72 unit canvas.
  const c = [36, 38];
  // The offset delays the two flashes but not the ends. It has to stay below 17, or 32 + offset
  // would reach the closing key at 49; the largest used is 12, which gives 44.
  const twinkle = (offset) =>
    keyed([
      [0, 0],
      [8 + offset, 100],
      [20 + offset, 0],
      [32 + offset, 100],
      [49, 0],
    ]);
  // Four tips at distance r alternate with four inner corners at 0.3 r on both axes, in order
  // round the shape; a smaller factor makes thinner rays.
  const star = (x, y, r) =>
    group(
      'star',
      polygon([
        [x, y - r],
        [x + r * 0.3, y - r * 0.3],
        [x + r, y],
        [x + r * 0.3, y + r * 0.3],
        [x, y + r],
        [x - r * 0.3, y + r * 0.3],
        [x - r, y],
        [x - r * 0.3, y - r * 0.3],
      ]),
      fill('#fff6d5'),
    );
  // The stars come first so that they shine over the crown. They are given an opacity but no scale
  // or rotation, so they stay in place while the crown bounces.
  const layers = [
    layer('twinkle a', op, [star(14, 16, 6)], { o: twinkle(0) }),
    layer('twinkle b', op, [star(60, 22, 5)], { o: twinkle(6) }),
    layer('twinkle c', op, [star(56, 58, 4)], { o: twinkle(12) }),
    layer(
      'crown',
      op,
      [
        group('jewel', ellipse(9, 9, 36, 44), fill('#e9305b'), stroke('#9d1336', 1.5)),
        group('band', rect(44, 9, 3, 36, 54), fill('#ffc53a'), stroke('#b86e00', 2)),
        group('points', polygon(crownPoints(36, 36, 52)), fill('#ffd45c'), stroke('#b86e00', 2.5)),
      ],
      {
        p: c,
        a: c,
        s: keyed(
          [
            [0, [70, 70, 100]],
            [12, [112, 112, 100]],
            [22, [96, 96, 100]],
            [30, [100, 100, 100], true],
            [49, [100, 100, 100]],
          ],
          3,
        ),
        r: keyed([
          [0, -12],
          [14, 6],
          [24, -2],
          [32, 0, true],
          [49, 0],
        ]),
      },
    ),
  ];
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 72, h: 72, nm: 'crown', ddd: 0, assets: [], layers };
}
