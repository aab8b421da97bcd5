// Draws the video recorder's loading animation (lottie JSON): eight dots on a ring that light up one
// after the other while the ring turns, in the recorder's green.
// Usage: node scripts/assets/draw_recorder_animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ellipse, fill, group, keyed, layerMaker } from './lottie_shapes.mjs';

const target = join(
  resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'packages', 'vexlo_recorder'),
  'assets',
  'lottie',
  'loading_animation.json',
);

const FRAMES = 60;
const DOTS = 8;
const RING = 30;

function loadingAnimation() {
  const layer = layerMaker();
  // One parent that turns the ring once per loop, so the loop joins up without a jump.
  const ring = layer('ring', FRAMES, [], {
    p: [48, 48],
    r: keyed([
      [0, 0],
      [FRAMES, 360],
    ]),
  });
  ring.ty = 3;
  delete ring.shapes;
  const dots = [];
  const step = FRAMES / DOTS;
  // A dot flares when its turn comes and fades while the others take theirs.
  const wave = (i, level) =>
    Array.from({ length: DOTS + 1 }, (_, k) => [k * step, level((k - i + DOTS) % DOTS)]);
  for (let i = 0; i < DOTS; i++) {
    const angle = (2 * Math.PI * i) / DOTS - Math.PI / 2;
    dots.push(
      layer(
        `dot ${i + 1}`,
        FRAMES,
        [group('dot', ellipse(12, 12), fill(i % 2 === 0 ? '#0be39e' : '#2dd6bf'))],
        {
          p: [RING * Math.cos(angle), RING * Math.sin(angle)],
          o: keyed(wave(i, (age) => 100 - age * 10)),
          s: keyed(
            wave(i, (age) => [100 - age * 4, 100 - age * 4, 100]),
            3,
          ),
          parent: 1,
        },
      ),
    );
  }
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: 96,
    h: 96,
    nm: 'loading_animation',
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top: the dots before their invisible parent.
    layers: [...dots, ring],
  };
}

mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${JSON.stringify(loadingAnimation())}\n`);
console.log(`wrote ${target}`);
