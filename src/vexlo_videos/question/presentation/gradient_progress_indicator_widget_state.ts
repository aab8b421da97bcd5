/*
 * Runs the answer-time bar's opacity from 0 to 1 over 2 s once init starts the controller, which
 * dispose releases.
 */
import { AnimationController } from '#/platform/animation/animation_controller';
import { ease, Timeline } from './timeline';
import { VexloCurves } from './vexlo_curves';

/** The answer-time bar's fade-in. */
export class GradientProgressIndicatorWidgetState {
  /**
   * Must stay above the timeline: field initialisers run in order, and the timeline is built on
   * this controller.
   */
  readonly animationController = new AnimationController({ duration: 2000 });
  readonly animationOpacity = new Timeline(this.animationController, [
    ease(0.0, 1.0, VexloCurves.easeOutExpo),
  ]);

  init(): void {
    void this.animationController.forward();
  }

  dispose(): void {
    this.animationController.dispose();
  }
}
