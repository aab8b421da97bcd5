/*
 * Pins down the timing of AnimationController and the values of the curves and tweens used with
 * it. Time moves only through tick on a ManualTickerProvider, so each expected value follows from
 * the milliseconds ticked so far.
 */
import { AnimationController } from './animation_controller';
import { CurvedAnimation } from './curved_animation';
import { Curves, Cubic } from './curves';
import { ManualTickerProvider } from './ticker';
import { Tween, TweenSequence } from './tween';

describe('AnimationController', () => {
  it('runs forward over its duration and reverse over its reverse duration', async () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 100, reverseDuration: 500, vsync });
    const statuses: string[] = [];
    controller.addStatusListener((s) => statuses.push(s));

    const done = controller.forward();
    vsync.tick(50);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    vsync.tick(50);
    await done;
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);

    // The elapsed time keeps its final value after the run ends, and starts from 0 again as soon
    // as the next run begins, before any tick.
    expect(controller.elapsedMs).toBe(100);

    void controller.reverse();
    expect(controller.elapsedMs).toBe(0);
    vsync.tick(250);
    expect(controller.elapsedMs).toBe(250);
    expect(controller.value).toBeCloseTo(0.5);
    vsync.tick(250);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('repeats between two values over its period until stopped, settling its promise then', async () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 0, vsync });
    let settled = false;
    const running = controller.repeat(0.2, 0.8, 1000).then(() => (settled = true));
    expect(controller.value).toBe(0.2);
    vsync.tick(500);
    expect(controller.value).toBeCloseTo(0.5);
    // 1100 ms in total is 100 ms into the second period: 0.2 + 0.6 * 0.1 = 0.26. The repeat jumps
    // back to its lower value; turning around instead would give 0.74.
    vsync.tick(600);
    expect(controller.value).toBeCloseTo(0.26);
    expect(controller.isAnimating).toBe(true);
    // Setting the value by hand ends the repeat and settles its promise, and the later tick must
    // not move the value again.
    controller.value = 0.9;
    await running;
    expect(settled).toBe(true);
    vsync.tick(500);
    expect(controller.value).toBe(0.9);
  });

  it('takes only its share of the duration when started part-way', () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 100, reverseDuration: 500, vsync });
    void controller.forward();
    vsync.tick(40);
    // The run starts from 0.4, so it takes 0.4 of the 500 ms reverse duration: still above zero
    // after 199 ms, at zero after 200.
    void controller.reverse();
    vsync.tick(199);
    expect(controller.value).toBeGreaterThan(0);
    vsync.tick(1);
    expect(controller.value).toBe(0);
  });

  it('eases a run to a target by the curve it is given', () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 50, value: 1, vsync });
    const curve = new Cubic(0.075, 0.82, 0.165, 1.0);
    // The 200 ms given here win over the controller's own 50, so the first tick of 50 is a quarter
    // of the way and not the end.
    void controller.animateTo(0, 200, curve);
    vsync.tick(50);
    expect(controller.value).toBeCloseTo(1 - curve.transform(0.25));
    vsync.tick(150);
    expect(controller.value).toBe(0);
  });

  it('settles the run promise when stopped or disposed, so awaiting never hangs', async () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 100, vsync });
    const run = controller.forward();
    vsync.tick(30);
    controller.dispose();
    await expect(run).resolves.toBeUndefined();
    expect(vsync.activeCount).toBe(0);
    // A run requested after dispose must settle too, although no ticker is left to drive it.
    await expect(controller.forward()).resolves.toBeUndefined();
  });
});

describe('curves', () => {
  it.each([
    ['linear', Curves.linear, 0.25, 0.25],
    ['easeInOut at the middle', Curves.easeInOut, 0.5, 0.5],
    ['bounceOut', Curves.bounceOut, 0.5, 0.765625],
    ['elasticIn dips below zero', Curves.elasticIn, 0.8, -0.25],
  ])('%s', (_name, curve, t, expected) => {
    // Two digits of precision accept a difference below 0.005.
    expect(curve.transform(t)).toBeCloseTo(expected, 2);
  });

  it('keeps both ends fixed', () => {
    // The added cubic has control points outside 0 to 1, so it may overshoot in between. toBe
    // compares exactly, so an end that is merely close to 0 or 1 fails.
    for (const curve of [...Object.values(Curves), new Cubic(0.3, 2, 0.6, -1)]) {
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
    }
  });

  it('a curved animation keeps the curve of the run that started until it rests', () => {
    const vsync = new ManualTickerProvider();
    const controller = new AnimationController({ duration: 100, reverseDuration: 100, vsync });
    const curved = new CurvedAnimation(controller, Curves.linear, Curves.elasticIn);
    void controller.forward();
    vsync.tick(100);
    void controller.reverse();
    vsync.tick(20);
    // 20 of 100 ms back from 1 leaves the controller at 0.8, where the reverse curve gives about
    // -0.25 and the forward one would give 0.8.
    expect(curved.value).toBeCloseTo(Curves.elasticIn.transform(0.8));
  });

  it('a tween sequence plays its items over their weighted shares', () => {
    const seq = new TweenSequence([
      { tween: new Tween(1, 1.08), weight: 1 },
      { tween: new Tween(1.08, 1), weight: 1 },
    ]);
    expect(seq.transform(0)).toBe(1);
    // Equal weights give each tween half of the range, so 0.25 is the middle of the first: 1 +
    // 0.08 * 0.5 = 1.04. The peak of 1.08 falls at 0.5, where the second takes over.
    expect(seq.transform(0.25)).toBeCloseTo(1.04);
    expect(seq.transform(0.5)).toBeCloseTo(1.08);
    expect(seq.transform(1)).toBe(1);
  });
});
