import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';

/** The crown's glint: grows past its size, dips below and settles, over 700 ms. */
const CROWN_SCALE = new TweenSequence([
  { tween: new Tween(1.0, 1.16).chain(Curves.easeOutCirc), weight: 50 },
  { tween: new Tween(1.16, 0.9).chain(Curves.easeInOut), weight: 25 },
  { tween: new Tween(0.9, 1.0).chain(Curves.easeInOutSine), weight: 25 },
]);

const GLINT_MS = 700;

/** The crown over the cup: shown at once, scaled through its glint, hidden at once after it. */
export class RankingCrownAnimation {
  readonly scaleController = new AnimationController({ duration: GLINT_MS });
  /** Zero duration: its changes are immediate. */
  readonly opacityController = new AnimationController({ duration: 0 });
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.scaleController.value = 0;
  }

  get scale(): number {
    return CROWN_SCALE.transform(this.scaleController.value);
  }

  get opacity(): number {
    return this.opacityController.value;
  }

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  glint(): void {
    if (this.timer !== null) return;
    void this.opacityController.forward();
    void this.scaleController.forward(0);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.opacityController.reverse();
    }, GLINT_MS);
  }

  hide(): void {
    void this.opacityController.reverse();
  }

  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.scaleController.reset();
    this.opacityController.reset();
  }

  dispose(): void {
    this.reset();
    this.scaleController.dispose();
    this.opacityController.dispose();
  }
}
