// The looping character animations of the crown's category choice (lottie JSON), one per category:
// the category's character, drawn from the same sources as its still picture, hops on the spot in
// 600 ms while its hat bobs and its hands sway. The still picture is the animation's first frame.

import { ellipse, fill, group, keyed, layerMaker } from './lottie_shapes.mjs';
import { body, palette, props } from './question_pictures.mjs';
import { svgToLottieShapes } from './svg_to_lottie.mjs';

/** One run of the loop: 600 ms at 30 frames a second; the last frame is the first again. */
const FRAMES = 18;
const SIZE = 340;
/** Where the character stands: its feet, the point it squashes and stretches from. */
const FEET = [170, 312];

// The pictures' own shadow stays on the ground, drawn apart from the hopping body.
const withoutShadow = (svg) => svg.replace(/<ellipse cx="170" cy="318"[^>]*\/>/, '');

/** The hop: squash, spring up stretched, land, settle. */
const hopScale = keyed(
  [
    [0, [100, 100, 100]],
    [3, [107, 93, 100]],
    [7, [95, 106, 100]],
    [12, [104, 96, 100]],
    [15, [99, 101, 100]],
    [FRAMES, [100, 100, 100]],
  ],
  3,
);
const hopPosition = keyed([
  [0, [...FEET, 0]],
  [3, [...FEET, 0]],
  [8, [FEET[0], FEET[1] - 18, 0]],
  [12, [...FEET, 0]],
  [FRAMES, [...FEET, 0]],
]);

/** The animation of one category's character. */
function characterAnimation(category) {
  const colours = palette[category];
  const { hat, hand } = props[category];
  const layer = layerMaker();
  // Numbered in the order made: the body first, so the parts can follow it.
  const bodyLayer = layer('body', FRAMES + 1, svgToLottieShapes(withoutShadow(body(colours))), {
    p: hopPosition,
    a: FEET,
    s: hopScale,
  });
  const hatLayer = layer('hat', FRAMES + 1, svgToLottieShapes(hat), {
    p: [...FEET],
    a: FEET,
    parent: bodyLayer.ind,
    r: keyed([
      [0, 0],
      [5, -4],
      [10, 3],
      [14, -1],
      [FRAMES, 0],
    ]),
  });
  const handLayer = layer('hands', FRAMES + 1, svgToLottieShapes(hand), {
    p: [170, 212],
    a: [170, 212],
    parent: bodyLayer.ind,
    r: keyed([
      [0, 0],
      [6, 3],
      [12, -3],
      [FRAMES, 0],
    ]),
  });
  const shadowLayer = layer(
    'shadow',
    FRAMES + 1,
    [group('shadow', ellipse(184, 24, 0, 0), fill('#000000', 12))],
    {
      p: [170, 318],
      s: keyed(
        [
          [0, [100, 100, 100]],
          [3, [104, 100, 100]],
          [8, [78, 78, 100]],
          [12, [102, 100, 100]],
          [FRAMES, [100, 100, 100]],
        ],
        3,
      ),
    },
  );
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES + 1,
    w: SIZE,
    h: SIZE,
    nm: category,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [handLayer, hatLayer, bodyLayer, shadowLayer],
  };
}

/** Every category's animation, by file name under assets/animations/characters/. */
export const characterAnimations = Object.fromEntries(
  Object.keys(palette).map((category) => [category, characterAnimation(category)]),
);
