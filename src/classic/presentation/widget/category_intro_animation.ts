import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves, Interval, type Curve } from '#/platform/animation/curves';
import { lerpNumber } from '#/platform/animation/tween';
import type { TickerProvider } from '#/platform/animation/ticker';
import { decorativeDuration } from '#/platform/animation/reduced_motion';
import { nextTask } from '#/platform/next_task';

const INTRO_ENTRY_MS = 583;
const INTRO_EXIT_MS = 350;
const INTRO_TRANSITION_MS = 400;

/** One animated value: from, to, over an interval of its controller's run through a curve. */
class Animated {
  private readonly curve: Curve;

  constructor(
    readonly from: number,
    readonly to: number,
    begin = 0,
    end = 1,
    curve: Curve = Curves.linear,
  ) {
    this.curve = begin === 0 && end === 1 ? curve : new Interval(begin, end, curve);
  }

  at(t: number): number {
    return lerpNumber(this.from, this.to, t <= 0 ? 0 : t >= 1 ? 1 : this.curve.transform(t));
  }
}

interface SceneAnimations {
  /** Vertical offset of the title, in fractions of its height. */
  titleOffset: Animated;
  titleOpacity: Animated;
  circleScale: Animated;
  circleOpacity: Animated;
  backgroundOpacity: Animated;
  characterOpacity: Animated;
  /** On the character scale controller. */
  characterScale: Animated;
}

const entry: SceneAnimations = {
  titleOffset: new Animated(0.3, 0, 0, 1, Curves.easeOutQuart),
  titleOpacity: new Animated(0, 1, 0.1, 0.3, Curves.easeIn),
  circleOpacity: new Animated(1, 1),
  circleScale: new Animated(0, 1, 0.0566, 0.8284, Curves.easeOutQuint),
  backgroundOpacity: new Animated(0, 1, 0.0566, 0.2281, Curves.easeOutQuint),
  characterOpacity: new Animated(0, 1, 0.1989, 0.4854, Curves.easeOutQuart),
  characterScale: new Animated(0.3, 1, 0.1989, 1.0, Curves.easeOutBack),
};

const exit: SceneAnimations = {
  titleOffset: new Animated(0, 0),
  titleOpacity: new Animated(1, 0, 0.5, 1.0, Curves.easeIn),
  backgroundOpacity: new Animated(1, 0, 0.38, 1.0, Curves.easeInCubic),
  characterOpacity: new Animated(1, 0, 0.38, 0.9314, Curves.easeOutQuart),
  circleScale: new Animated(1, 0.2, 0.38, 0.9314, Curves.easeInQuart),
  circleOpacity: new Animated(1, 0, 0.38, 0.9542),
  characterScale: new Animated(1, 1),
};

/** What a frame of the intro draws. */
export interface IntroFrame {
  readonly titleOffset: number;
  readonly titleOpacity: number;
  readonly circleScale: number;
  readonly circleOpacity: number;
  readonly backgroundOpacity: number;
  readonly characterOpacity: number;
  readonly characterScale: number;
  /** The whole intro layer, through the final transition. */
  readonly layerOpacity: number;
}

export type IntroPhase = 'idle' | 'entry' | 'waiting' | 'exit' | 'transition' | 'done';

export interface CategoryIntroCallbacks {
  /** The entry is over; the exit waits for the returned promise. */
  onEntryFinished: () => Promise<void>;
  /** The whole intro is over. */
  onTransitionFinished: () => void;
}

/**
 * The category character intro's timeline: the entry (583 ms on two controllers), a wait for the
 * question screen, the exit (350 ms) and the background's transition (400 ms). Frames are read
 * with `frame()` whenever `onFrame` fires.
 */
export class CategoryIntroAnimation {
  private readonly controller: AnimationController;
  private readonly characterScaleController: AnimationController;
  private readonly transitionController: AnimationController;
  private animations: SceneAnimations = entry;
  private currentPhase: IntroPhase = 'idle';
  private disposed = false;
  private readonly frameListeners = new Set<() => void>();
  private readonly onTick = (): void => {
    for (const listener of [...this.frameListeners]) listener();
  };

  constructor(
    private readonly callbacks: CategoryIntroCallbacks,
    vsync?: TickerProvider,
  ) {
    // A player who asked for less motion sees the intro come and go in short fades.
    this.controller = new AnimationController({ duration: decorativeDuration(INTRO_ENTRY_MS), vsync });
    this.characterScaleController = new AnimationController({
      duration: decorativeDuration(INTRO_ENTRY_MS),
      vsync,
    });
    this.transitionController = new AnimationController({
      duration: decorativeDuration(INTRO_TRANSITION_MS),
      vsync,
    });
    for (const c of [this.controller, this.characterScaleController, this.transitionController])
      c.addListener(this.onTick);
  }

  get phase(): IntroPhase {
    return this.currentPhase;
  }

  /** Calls `listener` on every frame; the returned function stops it. */
  onFrame(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  frame(): IntroFrame {
    const a = this.animations;
    const t = this.controller.value;
    return {
      titleOffset: a.titleOffset.at(t),
      titleOpacity: a.titleOpacity.at(t),
      circleScale: a.circleScale.at(t),
      circleOpacity: a.circleOpacity.at(t),
      backgroundOpacity: a.backgroundOpacity.at(t),
      characterOpacity: a.characterOpacity.at(t),
      characterScale: a.characterScale.at(this.characterScaleController.value),
      layerOpacity: 1 - this.transitionController.value,
    };
  }

  /** Runs the intro once. */
  async start(): Promise<void> {
    if (this.currentPhase !== 'idle' || this.disposed) return;
    this.currentPhase = 'entry';
    await Promise.all([this.controller.forward(), this.characterScaleController.forward()]);
    if (this.disposed) return;
    this.currentPhase = 'waiting';
    try {
      await this.callbacks.onEntryFinished();
    } catch {
      // The intro ends whatever became of the wait.
    }
    if (this.disposed) return;
    this.animations = exit;
    this.currentPhase = 'exit';
    this.controller.reset();
    this.characterScaleController.reset();
    const exitMs = decorativeDuration(INTRO_EXIT_MS);
    const scale = this.characterScaleController.animateTo(1, exitMs);
    await this.controller.animateTo(1, exitMs);
    await scale;
    if (this.disposed) return;
    this.currentPhase = 'transition';
    this.transitionController.reset();
    await this.transitionController.forward();
    // Its last frame draws the layer gone: the screen's change comes in a task of its own after it.
    await nextTask();
    if (this.disposed) return;
    this.currentPhase = 'done';
    this.callbacks.onTransitionFinished();
  }

  dispose(): void {
    this.disposed = true;
    this.frameListeners.clear();
    this.controller.dispose();
    this.characterScaleController.dispose();
    this.transitionController.dispose();
  }
}
