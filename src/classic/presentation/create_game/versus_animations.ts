import { AnimationController, type AnimationStatus } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import type { TickerProvider } from '#/platform/animation/ticker';
import { lerpNumber, Tween, TweenSequence } from '#/platform/animation/tween';
import { VersusBounceCurve } from './versus_bounce_curve';
import {
  ENTRY_FRAMES,
  EXIT_FRAMES,
  framesToMillis,
  LOOP_FRAMES,
  VS_ENTRY_END,
  VS_LOOP_END,
  VS_LOOP_START,
} from './versus_frames';

/** Where the versus screen's parts stand on one frame. */
export interface VersusFrame {
  /** The opponent's panel, as a fraction of its own height (1 is one height below its place). */
  readonly opponentOffset: number;
  /** The player's panel, likewise (-1.15 is above the screen). */
  readonly userOffset: number;
  /** Of the dark overlay's full opacity. */
  readonly backgroundOpacity: number;
  /** Of the players' avatars and names. */
  readonly userOpacity: number;
  /** The position in the vs animation, 0 to 1. */
  readonly vsProgress: number;
}

const bounce = new VersusBounceCurve();
const userEntryOpacity = new TweenSequence([
  { tween: new Tween(0, 1).chain(Curves.easeInQuint), weight: 29 / 72 },
  { tween: { transform: () => 1 }, weight: 43 / 72 },
]);

const entry = (t: number) => ({
  opponentOffset: lerpNumber(1, 0, bounce.transform(t)),
  userOffset: lerpNumber(-1.15, 0, bounce.transform(t)),
  backgroundOpacity: Curves.easeOutExpo.transform(t),
  userOpacity: userEntryOpacity.transform(t),
});

const exit = (t: number) => ({
  opponentOffset: lerpNumber(0, 1, Curves.easeInQuad.transform(t)),
  userOffset: lerpNumber(0, -1.15, Curves.easeInQuad.transform(t)),
  backgroundOpacity: lerpNumber(1, 0, Curves.easeInQuint.transform(t)),
  userOpacity: lerpNumber(1, 0, Curves.easeOutQuad.transform(t)),
});

export interface VersusAnimationsCallbacks {
  /** The panels are in place (also at once when the entry is skipped). */
  onEntryCompleted(): void;
  /** The exit has played to its end. */
  onExitCompleted(): void;
}

/**
 * The versus screen's two controllers: one drives the panels, the overlay and the players'
 * opacity, the other the vs animation. Entry (72 frames), the vs loop while the server answers
 * (139 frames a round), exit (34 frames).
 */
export class VersusAnimations {
  readonly animationController: AnimationController;
  readonly vsAnimationController: AnimationController;
  private phase: 'entry' | 'exit' = 'entry';
  private readonly entryListener = (status: AnimationStatus): void => {
    if (status !== 'completed') return;
    this.callbacks.onEntryCompleted();
    this.vsAnimationController.value = 0;
    void this.vsAnimationController.repeat(VS_LOOP_START, VS_LOOP_END, framesToMillis(LOOP_FRAMES));
  };
  private readonly exitListener = (status: AnimationStatus): void => {
    if (status === 'completed') this.callbacks.onExitCompleted();
  };

  constructor(
    private readonly callbacks: VersusAnimationsCallbacks,
    vsync?: TickerProvider,
  ) {
    this.animationController = new AnimationController({ duration: 0, vsync });
    this.vsAnimationController = new AnimationController({ duration: 0, vsync });
    this.animationController.addStatusListener(this.entryListener);
  }

  get isExiting(): boolean {
    return this.phase === 'exit';
  }

  /** The frame as the controllers stand now. */
  frame(): VersusFrame {
    const t = this.animationController.value;
    return { ...(this.phase === 'entry' ? entry(t) : exit(t)), vsProgress: this.vsAnimationController.value };
  }

  /** Calls `listener` on every change of either controller; returns the function that stops it. */
  listen(listener: () => void): () => void {
    this.animationController.addListener(listener);
    this.vsAnimationController.addListener(listener);
    return () => {
      this.animationController.removeListener(listener);
      this.vsAnimationController.removeListener(listener);
    };
  }

  playEntry(): void {
    const duration = framesToMillis(ENTRY_FRAMES);
    void this.animationController.animateTo(1, duration);
    void this.vsAnimationController.animateTo(VS_ENTRY_END, duration);
  }

  skipEntry(): void {
    void this.animationController.animateTo(1, 0);
  }

  /** Stops whatever plays and runs the exit; a second request starts nothing. */
  startExit(): void {
    if (this.phase === 'exit') return;
    this.animationController.removeStatusListener(this.entryListener);
    this.animationController.reset();
    this.phase = 'exit';
    this.animationController.addStatusListener(this.exitListener);
    this.vsAnimationController.value = VS_LOOP_END;
    const duration = framesToMillis(EXIT_FRAMES);
    void this.animationController.animateTo(1, duration);
    void this.vsAnimationController.animateTo(1, duration);
  }

  dispose(): void {
    this.animationController.dispose();
    this.vsAnimationController.dispose();
  }
}
