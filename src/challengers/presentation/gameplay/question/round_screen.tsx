/*
 * Builds and draws a round's screen around one view model. The hook creates the shared
 * controllers, hands them to the flow's factory, starts the round and ties their disposal to the
 * screen. The component redraws from the view model's getters, and passes the card's answers,
 * time-outs and power-up uses back to it. The view model then drives the same controllers, so the
 * clock and the power-up bar follow the round without going through props.
 */
import { useCallback } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { QuestionSounds } from '#/audio';
import { AudioPlayerWidget } from '#/audio';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { CountdownController } from '#/question';
import { CountdownWidget } from '#/question';
import { QuestionController } from '#/question';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ErrorToastMixin } from '#/styleguide';
import { useChallengersErrorToast } from '../../common/use_challengers_error_toast';
import type { OnAnswer, OnTimesUp } from '#/question';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { PowerUpsController } from './powerup/power_ups_controller';
import { PowerUpsWidget } from './powerup/power_ups_widget';
import type { RoundPlayViewModel } from './round_play_view_model';
import { ChallengerQuestionAppBarWidget } from './widget/challenger_question_app_bar_widget';
import { ChallengerQuestionWidget } from './widget/challenger_question_widget';

/** What a round screen's state makes for its view model. */
export interface RoundScreenParts {
  /**
   * Restarted and started by the view model for each question and cancelled on an answer. The view
   * model also listens to it, and blocks input once it reports that the time has expired.
   */
  readonly countdownController: CountdownController;
  /**
   * Shared by the card and the power-up bar; the view model calls notifyRegistered on it after the
   * frame that follows an answer or a time-out.
   */
  readonly questionController: QuestionController;
  /**
   * Reset by the view model as each question is shown and blocked as soon as that question is
   * settled.
   */
  readonly powerUpsController: PowerUpsController;
  readonly navigator: NavigatorState;
  readonly errorToast: ErrorToastMixin;
}

/**
 * The clock, the controllers and the view model of a round screen, made once; the round begins
 * when the screen is shown, and all of it ends with the screen.
 */
export function useRoundScreen<V extends RoundPlayViewModel>(
  create: (parts: RoundScreenParts) => V,
  begin: (viewModel: V) => Promise<void>,
): RoundScreenParts & { readonly viewModel: V } {
  // Both hooks run here, in the render, because React forbids calling hooks inside a callback such
  // as the factory below.
  const navigator = useNavigator();
  const errorToast = useChallengersErrorToast();
  return useOwned(
    () => {
      // One set of controllers goes both to the view model and, through the returned object, to
      // the widgets. With separate instances the view model would start a clock that nobody sees.
      const parts: RoundScreenParts = {
        countdownController: new CountdownController(),
        questionController: new QuestionController(),
        powerUpsController: new PowerUpsController(),
        navigator,
        errorToast,
      };
      const viewModel = create(parts);
      return {
        ...parts,
        viewModel,
        // The view model goes first because its own dispose takes its listener off the countdown
        // controller, so that happens before the controller is itself disposed.
        dispose: () => {
          viewModel.dispose();
          parts.countdownController.dispose();
          parts.powerUpsController.dispose();
        },
      };
    },
    { init: (screen) => notWaitedFor(begin(screen.viewModel), 'RoundScreen - begin failed') },
  );
}

export interface RoundScreenProps {
  readonly viewModel: RoundPlayViewModel;
  /**
   * This and the two controllers below must be the ones the view model was made with, as
   * useRoundScreen returns them.
   */
  readonly countdownController: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  /** Whether back leaves the round now; a running round refuses it. */
  readonly canGoBack: () => boolean;
}

/** The screen of a round in either flow: nothing until the first question, then question after question. */
export function RoundScreen({
  viewModel,
  countdownController,
  questionController,
  powerUpsController,
  canGoBack,
}: RoundScreenProps) {
  // The getters read below are plain fields, not React state, so a new question, score or input
  // block is drawn when the view model calls notifyListeners.
  useListenable(viewModel);
  const onPowerUpUsed = useCallback((name: string) => viewModel.onPowerUpUsed(name), [viewModel]);
  const onWillPop = useCallback(() => canGoBack(), [canGoBack]);
  // Held in a const so that the null check below still narrows its type inside the builder
  // callback, which a fresh read of the getter would not do.
  const question = viewModel.question;

  // While input is blocked, pointer events are switched off for the whole body, power-ups
  // included. The data attribute gets undefined instead of false because React would write a false
  // data attribute out as the text "false".
  return (
    <WillPopScope onWillPop={onWillPop}>
      {!viewModel.hasQuestion || question === null ? (
        <div data-testid="round-waiting" />
      ) : (
        <ScaffoldAdapt
          backgroundColor={appColorVar('questionBackground')}
          appBar={
            <ChallengerQuestionAppBarWidget
              clockWidget={
                <div aria-hidden="true">
                  <CountdownWidget controller={countdownController} />
                </div>
              }
              category={question.category}
              questionNumber={viewModel.questionNumber}
              numberOfQuestions={viewModel.numberOfQuestions}
            />
          }
          body={
            <div
              data-input-blocked={viewModel.inputBlocked || undefined}
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                pointerEvents: viewModel.inputBlocked ? 'none' : undefined,
              }}
            >
              <AudioPlayerWidget
                builder={(audio) => {
                  // The card's isCorrect picks the sound, while the view model judges the answer
                  // itself from answerId. The call is not awaited, since onAnswer waits for
                  // feedbackDone and then loads the next question; its first part, which stops the
                  // clock and blocks the power-ups, has already run when the sound starts.
                  const onAnswer: OnAnswer = (answerId, feedbackDone, isCorrect, _anotherTry, byPowerUp) => {
                    notWaitedFor(
                      viewModel.onAnswer(answerId, feedbackDone, byPowerUp),
                      'RoundScreen - answer failed',
                    );
                    audio.play(isCorrect ? QuestionSounds.correct : QuestionSounds.incorrect);
                  };
                  // The view model blocks the power-ups at once, then waits for the feedback
                  // before it tracks the time-out and counts the question as not correct.
                  const onTimeout: OnTimesUp = (feedbackDone) => {
                    notWaitedFor(viewModel.onTimeout(feedbackDone), 'RoundScreen - timeout failed');
                    audio.play(QuestionSounds.timesUp);
                  };
                  // The key makes React build a new card when the question id changes, so a
                  // settled card's state does not leak into the next question. A redraw for the
                  // score or the input block keeps the id, and so keeps the card.
                  return (
                    <ChallengerQuestionWidget
                      key={question.id}
                      question={question}
                      questionController={questionController}
                      countdownController={countdownController}
                      powerUps={
                        <div style={{ paddingBottom: adaptToScreen(w(6)) }}>
                          <PowerUpsWidget
                            questionController={questionController}
                            powerUpsController={powerUpsController}
                            onPowerUpUsed={onPowerUpUsed}
                          />
                        </div>
                      }
                      backgroundColor={appColorVar('questionBackground')}
                      score={viewModel.score}
                      onAnswer={onAnswer}
                      onTimeout={onTimeout}
                    />
                  );
                }}
              />
            </div>
          }
        />
      )}
    </WillPopScope>
  );
}
