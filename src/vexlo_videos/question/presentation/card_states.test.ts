/*
 * Checks that the card states dispose their animation controllers, and in which order, and that an
 * answer button's durations grow with its position. The order is observed by replacing dispose on
 * the controllers' shared prototype, which catches the calls whichever state makes them. The spy
 * must be undone after each case, or later cases would still run against the replacement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { fourAnswerQuestionVideo } from '../../testing/card_fixtures';
import { ThemeStyleFactory } from '../../theme/theme_style_factory';
import { AnswerValue } from '../domain/answer_value';
import { AnswerValueStatus } from '../domain/answer_value_status';
import { AnimatedAnswerButtonWidgetState } from './animated_answer_button_widget_state';
import { AnimatedQuestionWidgetState } from './animated_question_widget_state';
import { GradientProgressIndicatorWidgetState } from './gradient_progress_indicator_widget_state';
import { QuestionCardWidgetState } from './question_card_widget_state';
import { QuestionTextAnimationState } from './question_text_animation_state';

afterEach(() => vi.restoreAllMocks());

/** The controllers a state disposes, in the order it disposes them. */
function disposalOrder(state: { dispose(): void }): AnimationController[] {
  // The replacement records the controller without running the real dispose. It is a plain
  // function because an arrow function would not receive the controller as this.
  const disposed: AnimationController[] = [];
  vi.spyOn(AnimationController.prototype, 'dispose').mockImplementation(function (this: AnimationController) {
    disposed.push(this);
  });
  state.dispose();
  return disposed;
}

const theme = () => ThemeStyleFactory.velmora;

describe('the card states release their controllers', () => {
  // The rows hold factories rather than states, so a state is built inside its own case. The
  // factory returns the state along with its controllers in the expected order, since the field
  // names differ from state to state.
  it.each([
    [
      'AnimatedAnswerButtonWidgetState',
      () => {
        const state = new AnimatedAnswerButtonWidgetState(
          2,
          theme(),
          new AnswerValue('Mars', 2, AnswerValueStatus.pending),
          false,
        );
        return {
          state,
          order: [
            state.animationController,
            state.animationBorderColorController,
            state.animationMaskController,
            state.animationControllerSize,
          ],
        };
      },
    ],
    [
      'AnimatedQuestionWidgetState',
      () => {
        const state = new AnimatedQuestionWidgetState(fourAnswerQuestionVideo().question, () => {});
        // The view model is disposed too, but it is not an AnimationController, so it does not
        // show up in the recorded list.
        return { state, order: [state.animationController, state.animationAnswersController] };
      },
    ],
    [
      'QuestionTextAnimationState',
      () => {
        const state = new QuestionTextAnimationState(theme(), true);
        return { state, order: [state.animationController, state.animationBarController] };
      },
    ],
    [
      'QuestionCardWidgetState',
      () => {
        const state = new QuestionCardWidgetState(theme());
        return { state, order: [state.animationController] };
      },
    ],
    [
      'GradientProgressIndicatorWidgetState',
      () => {
        const state = new GradientProgressIndicatorWidgetState();
        return { state, order: [state.animationController] };
      },
    ],
  ])('%s in its order', (_, make) => {
    // init is not called here: disposal has to cover the controllers even when the card has not
    // started its animations.
    const { state, order } = make();
    expect(disposalOrder(state)).toEqual(order);
  });

  // From position 1 to 4 both durations grow by 150 ms, and the main run stays 700 ms longer than
  // the rise: 850 + 700 = 1550 and 1000 + 700 = 1700.
  it('times the rise and the main run of an answer by its position', () => {
    const durations = [1, 4].map((position) => {
      const state = new AnimatedAnswerButtonWidgetState(
        position,
        theme(),
        new AnswerValue('', position, AnswerValueStatus.pending),
        false,
      );
      return [state.animationBorderColorController.duration, state.animationController.duration];
    });
    expect(durations).toEqual([
      [850, 1550],
      [1000, 1700],
    ]);
  });
});
