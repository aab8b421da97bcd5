import type { AnimationItem } from 'lottie-web';
import { afterNextFrame } from '../next_task';
import { mountLottieAnimation, svgAnimationConfig } from './lottie_player';

/**
 * Where animations built ahead wait: laid out, since the player measures their texts as it builds
 * them, but never seen, heard or hit. It leaves the page with the last of them.
 */
let stage: HTMLElement | null = null;

function stageElement(): HTMLElement {
  if (stage === null) {
    stage = document.createElement('div');
    stage.setAttribute('aria-hidden', 'true');
    stage.style.cssText =
      'position:fixed;top:0;left:0;width:100%;height:100%;overflow:hidden;contain:strict;' +
      'visibility:hidden;pointer-events:none;z-index:-1;';
    document.body.appendChild(stage);
  }
  return stage;
}

function leaveStage(holder: HTMLElement): void {
  if (holder.parentElement === stage) holder.remove();
  if (stage !== null && stage.childElementCount === 0) {
    stage.remove();
    stage = null;
  }
}

type OnBuilt = (animation: AnimationItem) => (() => void) | void;

/**
 * A still vector animation built ahead, out of sight, for a player that shows it later: the one
 * that takes it moves the built drawing into its element instead of building it in the task that
 * shows it. One player has it at a time; it is destroyed when disposed.
 */
export class PreparedLottie {
  private readonly holder: HTMLDivElement;
  private readonly destroy: () => void;
  private built: AnimationItem | null = null;
  private onBuilt: OnBuilt | null = null;
  private stopOwn: (() => void) | void = undefined;
  private state: 'waiting' | 'taken' | 'disposed' = 'waiting';
  private everTaken = false;

  /** Starts building `animationData` (already loaded), in its turn among the animations being built. */
  constructor(animationData: unknown, onError: (error: unknown) => void) {
    this.holder = document.createElement('div');
    this.holder.style.cssText = 'width:100%;height:100%;';
    stageElement().appendChild(this.holder);
    this.destroy = mountLottieAnimation(
      this.holder,
      svgAnimationConfig({ animationData }, { loop: false, autoplay: false }),
      onError,
      (animation) => {
        this.built = animation;
        if (this.onBuilt !== null) this.stopOwn = this.onBuilt(animation);
        return () => this.stopOwn?.();
      },
    );
  }

  /**
   * Moves the animation into `element`; `onBuilt` gets it now, or once built when it is still being
   * built, and may return its own clean-up. Returns what gives it back out of sight for the next
   * player (a player's effect may run twice), or null while another player has it or once disposed.
   */
  take(element: HTMLElement, onBuilt: OnBuilt): (() => void) | null {
    if (this.state !== 'waiting') return null;
    this.state = 'taken';
    this.everTaken = true;
    leaveStage(this.holder);
    element.appendChild(this.holder);
    this.onBuilt = onBuilt;
    if (this.built !== null) this.stopOwn = onBuilt(this.built);
    return () => {
      if (this.state !== 'taken' || this.onBuilt !== onBuilt) return;
      this.stopOwn?.();
      this.stopOwn = undefined;
      this.onBuilt = null;
      this.state = 'waiting';
      // Its player's element gone (a loading page replaced by what it waited for), the drawing waits
      // off the page until the next frame is drawn: that frame lays out and paints no stage for it.
      if (this.holder.isConnected) stageElement().appendChild(this.holder);
      else afterNextFrame(() => this.stageUntaken());
    };
  }

  private stageUntaken(): void {
    if (this.state === 'waiting' && !this.holder.isConnected) stageElement().appendChild(this.holder);
  }

  /** Whether its drawing is built (it waits no more for its turn). */
  get isBuilt(): boolean {
    return this.built !== null;
  }

  /** Whether a player ever had it: its drawing may stand at another frame than the first. */
  get wasTaken(): boolean {
    return this.everTaken;
  }

  /** Destroys the animation, also one a player has. */
  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.destroy();
    this.holder.remove();
    leaveStage(this.holder);
  }
}
