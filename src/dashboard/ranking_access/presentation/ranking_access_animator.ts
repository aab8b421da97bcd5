import { AnimationController, type AnimationStatus } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';
import type { RankingStatus } from '../domain/ranking_status';
import { RankingCrownAnimation } from './ranking_crown_animation';

const ARROW_MS = 900;
const CONTAINER_MS = 550;

function arrowSequence(sign: 1 | -1): TweenSequence {
  const out = Curves.easeOutExpo;
  const back = Curves.easeInExpo;
  return new TweenSequence([
    { tween: new Tween(0, -10 * sign).chain(out), weight: 40 },
    { tween: new Tween(-10 * sign, 0).chain(back), weight: 10 },
    { tween: new Tween(0, 5 * sign).chain(out), weight: 10 },
    { tween: new Tween(5 * sign, 0).chain(back), weight: 40 },
  ]);
}

/** The arrow's vertical offsets: up for a move up, down for a move down. */
const ARROW_SEQUENCES: Partial<Record<RankingStatus, TweenSequence>> = {
  higherPosition: arrowSequence(1),
  lowerPosition: arrowSequence(-1),
};

/**
 * The cup's move animation: the crown glint, the pill sliding out, the arrow bouncing twice and the
 * pill sliding back. Every timer and controller it starts ends with `reset` or `dispose`.
 */
export class RankingAccessAnimator {
  readonly crown = new RankingCrownAnimation();
  readonly arrowController = new AnimationController({ duration: ARROW_MS });
  readonly containerController = new AnimationController({ duration: CONTAINER_MS });
  expanding = false;
  private arrowCycles = 0;
  private arrowTimer: ReturnType<typeof setTimeout> | null = null;
  private pillTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly pillWidth: number,
    /** The view model's `clearAnimationPlaying`, once the pill is back. */
    private readonly onFinished: () => void,
  ) {
    this.arrowController.addStatusListener(this.onArrowStatus);
    this.containerController.addStatusListener(this.onContainerStatus);
  }

  /** The pill's width now: from 1 to its full width, eased out while it opens and in while it closes. */
  get width(): number {
    const curve = this.expanding ? Curves.easeOutCirc : Curves.easeInCirc;
    return new Tween(1, this.pillWidth).transform(curve.transform(this.containerController.value));
  }

  arrowOffset(status: RankingStatus): number {
    return ARROW_SEQUENCES[status]?.transform(this.arrowController.value) ?? 0;
  }

  get timersRunning(): number {
    return (this.arrowTimer === null ? 0 : 1) + (this.pillTimer === null ? 0 : 1);
  }

  playHigher(): void {
    this.crown.glint();
    this.pillTimer ??= setTimeout(() => {
      this.pillTimer = null;
      void this.containerController.forward();
    }, 705);
    this.startArrowAfter(1705);
  }

  playLower(): void {
    this.crown.hide();
    void this.containerController.forward();
    this.startArrowAfter(1000);
  }

  /** The dashboard went out of sight: everything back to rest at once. */
  reset(): void {
    this.cancelTimers();
    this.arrowCycles = 0;
    this.arrowController.reset();
    this.containerController.reset();
    this.crown.reset();
  }

  dispose(): void {
    this.reset();
    this.arrowController.dispose();
    this.containerController.dispose();
    this.crown.dispose();
  }

  private startArrowAfter(delayMs: number): void {
    this.arrowTimer ??= setTimeout(() => {
      this.arrowTimer = null;
      void this.arrowController.forward(0);
    }, delayMs);
  }

  private cancelTimers(): void {
    if (this.arrowTimer !== null) clearTimeout(this.arrowTimer);
    if (this.pillTimer !== null) clearTimeout(this.pillTimer);
    this.arrowTimer = null;
    this.pillTimer = null;
  }

  private readonly onArrowStatus = (status: AnimationStatus): void => {
    if (status !== 'completed') return;
    if (this.arrowCycles === 0) {
      this.arrowCycles = 1;
      void this.arrowController.forward(0);
      return;
    }
    this.arrowController.stop();
    this.arrowCycles = 0;
    void this.containerController.reverse().then(() => {
      this.expanding = false;
      this.onFinished();
      this.cancelTimers();
    });
  };

  private readonly onContainerStatus = (status: AnimationStatus): void => {
    if (status === 'forward') this.expanding = true;
    else if (status === 'reverse') this.expanding = false;
  };
}
