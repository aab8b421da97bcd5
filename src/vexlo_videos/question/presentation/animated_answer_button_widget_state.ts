import { AnimationController } from '#/platform/animation/animation_controller';
import type { ThemeStyle } from '../../theme/theme_style';
import type { AnswerValue } from '../domain/answer_value';
import { AnswerValueStatus } from '../domain/answer_value_status';
import type { AnswerButtonStyle } from './styles/answer_button_style';
import { ease, hold, Timeline } from './timeline';
import { VexloCurves } from './vexlo_curves';

const MASK_MILLISECONDS = 320;
/** The right answer shown after a wrong pick takes its colours at once. */
const REVEALED_MASK_MILLISECONDS = 1;

/**
 * An answer button's animations: the staggered rise, the reveal after the pick, and the fade and
 * fold of an answer passed over.
 */
export class AnimatedAnswerButtonWidgetState {
  /** Drives the rise, not a colour. */
  readonly animationBorderColorController: AnimationController;
  readonly answerButtonStyle: AnswerButtonStyle;
  readonly animationController: AnimationController;
  readonly animationMaskController: AnimationController;
  readonly animationControllerSize: AnimationController;

  /** Height factor of a passed-over answer. */
  readonly animationHiddenSize: Timeline;
  readonly animationHiddenOpacity: Timeline;
  readonly animationScale: Timeline;
  /** Offset below its place, in button heights. */
  readonly animationPosition: Timeline;

  private tapped = false;
  private built: { answer: AnswerValue; isAnswered: boolean };

  constructor(position: number, themeStyle: ThemeStyle, answer: AnswerValue, isAnswered: boolean) {
    this.built = { answer, isAnswered };
    this.animationBorderColorController = new AnimationController({ duration: 800 + 50 * position });
    this.answerButtonStyle = themeStyle.answerButtonStyle;
    this.animationController = new AnimationController({ duration: 1500 + 50 * position });
    this.animationMaskController = new AnimationController({ duration: MASK_MILLISECONDS });
    this.animationControllerSize = new AnimationController({ duration: 1200 });

    const size = this.animationControllerSize;
    this.animationHiddenSize = new Timeline(size, [
      hold(1.0, 800),
      ease(1.0, 0.0, VexloCurves.easeOutQuint, 400),
    ]);
    this.animationHiddenOpacity = new Timeline(size, [
      hold(1.0, 600),
      ease(1.0, 0.0, VexloCurves.easeOutQuint, 500),
    ]);
    this.animationScale = new Timeline(this.animationController, [hold(1.0, 26)]);
    this.animationPosition = new Timeline(this.animationBorderColorController, [
      ease(5, 0, VexloCurves.easeOutExpo),
    ]);
  }

  get wasTapped(): boolean {
    return this.tapped;
  }

  /** Answered but passed over: the button fades and folds away. */
  static hides(answer: AnswerValue, isAnswered: boolean): boolean {
    return isAnswered && answer.status === AnswerValueStatus.pending;
  }

  init(): void {
    void this.animationController.forward();
    void this.animationBorderColorController.forward();
  }

  /** Hands the tap on, then remembers it. */
  tap(onTap: () => void): void {
    onTap();
    this.tapped = true;
  }

  /** The controller whose frames redraw what the button reads at build time. */
  rebuildSource(hides: boolean): AnimationController {
    if (this.tapped) return this.animationMaskController;
    return hides ? this.animationControllerSize : this.animationController;
  }

  /** The card rebuilt the button; a build with what it had already changes nothing. */
  didUpdate(answer: AnswerValue, isAnswered: boolean): void {
    if (this.built.answer.equals(answer) && this.built.isAnswered === isAnswered) return;
    this.built = { answer, isAnswered };
    if (answer.status !== AnswerValueStatus.pending) {
      if (!this.tapped) this.animationMaskController.duration = REVEALED_MASK_MILLISECONDS;
      void this.animationMaskController.forward();
    } else if (AnimatedAnswerButtonWidgetState.hides(answer, isAnswered)) {
      void this.animationControllerSize.forward();
    }
  }

  dispose(): void {
    this.animationController.dispose();
    this.animationBorderColorController.dispose();
    this.animationMaskController.dispose();
    this.animationControllerSize.dispose();
  }
}
