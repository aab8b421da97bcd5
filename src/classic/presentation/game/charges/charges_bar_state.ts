import type { AudioController } from '#/audio';
import { ClassicSounds } from '#/audio';
import { AnimationController } from '#/platform/animation/animation_controller';
import type { TickerProvider } from '#/platform/animation/ticker';
import type { ChargesViewData } from '../game_view_data';
import type { ChargesController } from './charges_controller';
import { CHARGES_LAST_FRAME, chargesSegment } from './charges_segments';

/**
 * The charges bar apart from drawing: it follows its controller, plays the charge sound when the
 * count rises, and moves its animation controller (value = frame / 328) over the segment of each
 * change; at three it calls the controller's full-charge callback once the fill-up has played.
 */
export class ChargesBarState {
  /** The frame of the bar over its last frame. */
  readonly animation: AnimationController;
  private previousCharge: ChargesViewData;
  private controller: ChargesController | null = null;
  private disposed = false;
  private readonly listener = () => {
    const value = this.controller?.value;
    if (!value) return;
    this.playChargeSound(value);
    this.animateToCharges(value);
  };

  constructor(
    private readonly initialController: ChargesController,
    private readonly audio: AudioController,
    vsync?: TickerProvider,
  ) {
    this.animation = new AnimationController({ duration: 0, vsync });
    this.previousCharge = initialController.value;
  }

  /** Follows the controller it was made with and shows its charges. */
  start(): void {
    if (this.disposed) return;
    this.listenTo(this.initialController);
    this.animateToCharges(this.initialController.value);
  }

  /** Follows another controller; the same one stays registered once. */
  listenTo(controller: ChargesController): void {
    if (this.controller === controller) return;
    controller.addListener(this.listener);
    this.controller?.removeListener(this.listener);
    this.controller = controller;
  }

  playChargeSound(value: ChargesViewData): void {
    if (value.charges > this.previousCharge.charges) this.audio.play(ClassicSounds.charge);
  }

  animateToCharges(value: ChargesViewData): void {
    const previous = this.previousCharge.charges;
    this.previousCharge = value;
    const segment = chargesSegment(value.charges, previous);
    if (segment === null) return;
    if (segment === 'reset') {
      this.animation.reset();
      return;
    }
    const played = this.playSegment(segment.from, segment.to, segment.durationMs);
    if (value.charges !== 3) return;
    // Completed or cut short by the next change, the fill-up hands over to the crown flow.
    const controller = this.controller;
    void played.then(() => {
      if (!this.disposed) controller?.onFullCharge();
    });
  }

  /** Jumps to `from` and animates to `to`; resolves when the run ends or is stopped. */
  playSegment(from: number, to: number, durationMs: number): Promise<void> {
    this.animation.value = from / CHARGES_LAST_FRAME;
    return this.animation.animateTo(to / CHARGES_LAST_FRAME, durationMs);
  }

  dispose(): void {
    this.disposed = true;
    this.controller?.removeListener(this.listener);
    this.controller = null;
    this.animation.dispose();
  }
}
