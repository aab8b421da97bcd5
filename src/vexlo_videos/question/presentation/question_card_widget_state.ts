/*
 * Holds the entrance of the nickname and question: one 800 ms controller drives opacity, scale and
 * offset together, so they start and end at the same time. init starts the run and dispose
 * releases the controller.
 */
import { AnimationController } from '#/platform/animation/animation_controller';
import type { QuestionStyle } from '../../theme/question_style';
import type { ThemeStyle } from '../../theme/theme_style';
import { ease, Timeline } from './timeline';
import { VexloCurves } from './vexlo_curves';

/** The card's nickname and question text sliding, shrinking and fading into place. */
export class QuestionCardWidgetState {
  readonly questionStyle: QuestionStyle;
  readonly animationController = new AnimationController({ duration: 800 });
  readonly animationOpacity = new Timeline(this.animationController, [
    ease(0.0, 1.0, VexloCurves.easeOutExpo),
  ]);
  /**
   * The text starts 15.6% too large and shrinks to its natural size, so the layout is already
   * right for the end of the run.
   */
  readonly animationScale = new Timeline(this.animationController, [
    ease(1.156, 1.0, VexloCurves.easeOutExpo),
  ]);
  /** Offset below its place, in its own heights. */
  readonly animationPosition = new Timeline(this.animationController, [
    ease(1.5, 0, VexloCurves.easeOutExpo),
  ]);

  constructor(themeStyle: ThemeStyle) {
    this.questionStyle = themeStyle.questionStyle;
  }

  init(): void {
    void this.animationController.forward();
  }

  dispose(): void {
    this.animationController.dispose();
  }
}
