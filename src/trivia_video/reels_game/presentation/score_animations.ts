import { AnimationController } from '#/platform/animation/animation_controller';
import { Cubic, Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';

/** Where the cup stops on a counted answer: 48 of the 85 parts of its run. */
export const CUP_STOP = 48 / 85;
const SCORE_WHITE = 0xffffffff;
const SCORE_GOLD = 0xffffc83b;

const slidePosition = new TweenSequence([
  { tween: new Tween(0, -3.5).chain(new Cubic(0.6, -0.12, 0.655, 0.045)), weight: 1 },
  { tween: new Tween(-3.5, 0).chain(new Cubic(0.175, 0.885, 0.24, 1.12)), weight: 1 },
]);

const glowOpacity = new TweenSequence([
  { tween: new Tween(0, 1).chain(Curves.easeOutExpo), weight: 13 },
  { tween: new Tween(1, 0).chain(Curves.easeInQuart), weight: 33 },
]);

/** One channel of two ARGB colours mixed at t. */
function mixChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t);
}

/** The ARGB colour between two others, as a CSS colour. */
function cssColorBetween(from: number, to: number, t: number): string {
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => mixChannel(from, to, shift, t));
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}

/** The score pill's four animations, each a controller from 0 to 1, and what the pill reads of them. */
export class ScoreAnimations {
  readonly cup = new AnimationController({ duration: 1000 });
  readonly slide = new AnimationController({ duration: 500 });
  readonly scoreText = new AnimationController({ duration: 300 });
  readonly glow = new AnimationController({ duration: 766 });
  /** Counts the score text's runs, so an older run's return leg never cuts a newer one. */
  private scoreTextRun = 0;

  /** The pill's vertical offset, in its own heights. */
  get position(): number {
    return slidePosition.transform(this.slide.value);
  }

  get glowOpacity(): number {
    return glowOpacity.transform(this.glow.value);
  }

  get scoreTextColor(): string {
    return cssColorBetween(SCORE_WHITE, SCORE_GOLD, this.scoreText.value);
  }

  /** Three animations together, none waited for; another answer starts them again from their jumps. */
  animateCorrectAnswer(): void {
    this.cup.jumpTo(0);
    void this.cup.animateTo(CUP_STOP, 800);
    const run = ++this.scoreTextRun;
    void this.scoreText.animateTo(1, 300).then(() => {
      if (run === this.scoreTextRun) return this.scoreText.animateTo(0, 300);
    });
    this.glow.jumpTo(0);
    void this.glow.animateTo(1, 766);
  }

  animateCollectCupAnimation(): Promise<void> {
    this.cup.jumpTo(CUP_STOP);
    return this.cup.animateTo(1, 1000);
  }

  animateSlideUp(): Promise<void> {
    this.slide.jumpTo(0);
    return this.slide.animateTo(0.5, 500);
  }

  animateSlideDown(): Promise<void> {
    this.cup.jumpTo(0);
    this.slide.jumpTo(0.5);
    return this.slide.animateTo(1, 500);
  }

  dispose(): void {
    this.scoreTextRun++;
    for (const controller of [this.cup, this.slide, this.scoreText, this.glow]) controller.dispose();
  }
}
