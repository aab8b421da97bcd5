import { AnimationController } from '#/platform/animation/animation_controller';
import type { TickerProvider } from '#/platform/animation/ticker';
import { decorativeDuration } from '#/platform/animation/reduced_motion';
import {
  FULLSCREEN_MS,
  HIDE_SPIN_MS,
  TOTAL_MS,
  slotAnimationFrame,
  type SlotAnimationFrame,
  type SlotAnimationGeometry,
} from './slot_animation_timeline';

export interface SlotAnimationCallbacks {
  /** The disc covers the screen. */
  onFullscreen(): void;
  /** The whole animation has run. */
  onFinished(): void;
}

/**
 * The slot overlay's timeline: three controllers started together (fullscreen 459 ms, total
 * 1668 ms, spin button 334 ms). At 459 ms the screen is covered: a category slot stops there, the
 * crown runs on and tells its end once. Without its measurements the overlay cannot draw; it then
 * gives both notices at once, so the flow that waits for them goes on.
 */
export class SlotAnimationState {
  readonly fullscreen: AnimationController;
  readonly total: AnimationController;
  readonly hideSpin: AnimationController;
  private finished = false;
  private disposed = false;
  private readonly frameListeners = new Set<() => void>();

  constructor(
    readonly isCrown: boolean,
    /** None when a part of the screen could not be measured. */
    readonly geometry: SlotAnimationGeometry | null,
    private readonly callbacks: () => SlotAnimationCallbacks,
    vsync?: TickerProvider,
  ) {
    // For a player who asked for less motion the whole timeline runs faster, in its own proportions,
    // so the screen is covered after a short fade; frames are read on the timeline's own times.
    const pace = decorativeDuration(FULLSCREEN_MS) / FULLSCREEN_MS;
    this.fullscreen = new AnimationController({ duration: FULLSCREEN_MS * pace, vsync });
    this.total = new AnimationController({ duration: TOTAL_MS * pace, vsync });
    this.hideSpin = new AnimationController({ duration: HIDE_SPIN_MS * pace, vsync });
    for (const controller of [this.fullscreen, this.total, this.hideSpin]) {
      controller.addListener(() => this.frame());
    }
    this.fullscreen.addStatusListener((status) => {
      if (status !== 'completed') return;
      this.callbacks().onFullscreen();
      // Held exactly at the covering moment, whichever controller's frame came first.
      if (!this.isCrown) this.total.value = FULLSCREEN_MS / TOTAL_MS;
    });
    this.total.addStatusListener((status) => {
      if (status === 'completed') this.finish();
    });
  }

  /** Starts the three runs, in this order: fullscreen, total, spin button. */
  start(): void {
    if (this.geometry === null) {
      this.callbacks().onFullscreen();
      this.finish();
      return;
    }
    void this.fullscreen.forward();
    void this.total.forward();
    void this.hideSpin.forward();
  }

  /** The values to draw now; none while there is nothing to draw. */
  current(): SlotAnimationFrame | null {
    if (this.geometry === null) return null;
    return slotAnimationFrame(
      this.total.value * TOTAL_MS,
      this.hideSpin.value * HIDE_SPIN_MS,
      this.isCrown,
      this.geometry,
    );
  }

  onFrame(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.fullscreen.dispose();
    this.total.dispose();
    this.hideSpin.dispose();
    this.frameListeners.clear();
  }

  private finish(): void {
    if (this.finished || this.disposed) return;
    this.finished = true;
    this.callbacks().onFinished();
  }

  private frame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }
}
