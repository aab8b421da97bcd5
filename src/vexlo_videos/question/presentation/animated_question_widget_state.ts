import { AnimationController } from '#/platform/animation/animation_controller';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import { AnimatedQuestionWidgetViewModel } from './animated_question_widget_view_model';
import { ease, hold, Timeline } from './timeline';
import { VexloCurves } from './vexlo_curves';

/** The answer card's view model, the answers' fade-in and the gaps that close after a far wrong pick. */
export class AnimatedQuestionWidgetState {
  readonly viewModel: AnimatedQuestionWidgetViewModel;
  readonly animationController: AnimationController;
  readonly animationAnswersController: AnimationController;
  /** The gap between answers. */
  readonly animationSpace: Timeline;
  /** The answers block's opacity. */
  readonly animationAnswers: Timeline;

  constructor(question: VexloQuestion, onAnswerSelected: (answered: VexloQuestion) => void) {
    this.viewModel = new AnimatedQuestionWidgetViewModel(
      question,
      () => void this.animationController.forward(),
      onAnswerSelected,
    );
    this.animationController = new AnimationController({ duration: 1200 });
    this.animationAnswersController = new AnimationController({ duration: 1000 });
    this.animationSpace = new Timeline(this.animationController, [
      hold(10.0, 800),
      ease(10.0, 3.0, VexloCurves.easeOutExpo, 400),
    ]);
    this.animationAnswers = new Timeline(this.animationAnswersController, [
      hold(0.0, 200),
      ease(0.0, 1.0, VexloCurves.easeOutExpo, 1000),
    ]);
  }

  init(): void {
    void this.viewModel.refreshAfterStart();
    void this.animationAnswersController.forward();
  }

  dispose(): void {
    this.animationController.dispose();
    this.animationAnswersController.dispose();
    // Nothing but the card listens to it; disposing it drops a refresh still pending.
    this.viewModel.dispose();
  }
}
