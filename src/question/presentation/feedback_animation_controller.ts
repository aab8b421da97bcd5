import { AnimationController } from '#/platform/animation/animation_controller';
import type { TickerProvider } from '#/platform/animation/ticker';

/** How long one feedback animation plays. */
const feedbackDuration = 1333;

/**
 * Drives the feedback animation of the question card from 0 to 1. A reset drops the futures
 * handed out by `whenCompleted`; a dropped future still completes, when the next feedback ends (or
 * at disposal), so no screen waits for ever on it.
 */
export class FeedbackAnimationController extends AnimationController {
  private waiting: Array<() => void> = [];
  private dropped: Array<() => void> = [];

  constructor(vsync?: TickerProvider) {
    super({ duration: feedbackDuration, vsync });
    this.addStatusListener((status) => {
      if (status === 'completed') this.settle();
    });
  }

  /** Completes when the animation next reaches its end. */
  whenCompleted(): Promise<void> {
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /** Drops the waiting futures, then goes back to the start, which stops the animation. */
  override reset(): void {
    this.dropped.push(...this.waiting);
    this.waiting = [];
    super.reset();
  }

  override dispose(): void {
    super.dispose();
    this.settle();
  }

  private settle(): void {
    const done = [...this.dropped, ...this.waiting];
    this.dropped = [];
    this.waiting = [];
    for (const resolve of done) resolve();
  }
}
