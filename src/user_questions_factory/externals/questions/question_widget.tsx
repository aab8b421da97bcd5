/*
 * Draws the answerable card and ties it to QuestionWidgetState, which outlasts single redraws. A
 * tap on an idle answer goes to the state, which resets the feedback run, lets the view model
 * judge the answer and then starts the run. Answers and Feedback each listen to the view model, so
 * they pick up the new statuses and result themselves. The state has to be started before a tap or
 * an animation can use its feedback controller.
 */
import './questions.css';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AnswerButton, type QuestionController } from '#/question';
import { StyleGuideFontFamily } from '#/styleguide';
import { adaptToScreen, phoneOrTablet, SafeAreaAdapt, SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { ButtonAnswerStyle } from './button_answer_style';
import { QuestionCard } from './question_card';
import {
  feedbackPathFor,
  QuestionWidgetState,
  type QuestionWidgetStateOptions,
} from './question_widget_state';
import type { QuestionWidgetViewModel } from './question_widget_view_model';

export interface QuestionWidgetProps {
  readonly controller: QuestionController;
  /** Below the answers. */
  readonly bottom: ReactNode;
  /** Between the question and the answers. */
  readonly middle: ReactNode;
  readonly backgroundColor: string;
  readonly viewModel: QuestionWidgetViewModel;
  /** Tests only: where animations and frames come from. */
  readonly stateOptions?: QuestionWidgetStateOptions;
}

/** The factory's answerable card: the question, what the screen puts in the middle, the answers, the feedback. */
export function QuestionWidget(props: QuestionWidgetProps) {
  const { controller, viewModel } = props;
  // Starting creates the feedback controller and registers the state with the question controller.
  // Before that the state's feedbackController getter throws.
  const state = useOwned(() => new QuestionWidgetState(viewModel, controller, props.stateOptions), {
    init: (owned) => owned.start(),
    layout: true,
  });
  // Hands a changed view model or controller to the existing state, which moves its registration
  // only when the controller is a different one. The text chosen for an answer stays stored across
  // such a change.
  useEffect(() => state.update(viewModel, controller), [state, viewModel, controller]);
  const l10n = useAppLocalizations();
  return (
    <div className="factory-question-widget" style={{ backgroundColor: props.backgroundColor }}>
      <SafeAreaAdapt>
        <div className="factory-question-widget">
          <div className="factory-question-widget__top">
            <QuestionCard imageUrl={viewModel.question.image} text={viewModel.question.text} />
            <Feedback state={state} viewModel={viewModel} l10n={l10n} />
          </div>
          {props.middle}
          <Answers state={state} viewModel={viewModel} l10n={l10n} bottom={props.bottom} />
        </div>
      </SafeAreaAdapt>
    </div>
  );
}

function Answers({
  state,
  viewModel,
  l10n,
  bottom,
}: {
  readonly state: QuestionWidgetState;
  readonly viewModel: QuestionWidgetViewModel;
  readonly l10n: AppLocalizations;
  readonly bottom: ReactNode;
}) {
  useListenable(viewModel);
  const answers = viewModel.question.answers;
  const side = phoneOrTablet(w(12), w(60));
  return (
    <div className="factory-question-widget__answers">
      <div style={{ height: adaptToScreen(w(20)), flexShrink: 0 }} />
      {answers.map((answer, index) => (
        <div
          key={answer.id}
          className="factory-question-widget__answer"
          style={{
            paddingLeft: side,
            paddingRight: side,
            paddingBottom: index === answers.length - 1 ? 0 : adaptToScreen(w(12)),
          }}
        >
          <AnswerButton
            answer={answer}
            answerStyle={ButtonAnswerStyle.forStatus(answer.status)}
            maxLines={2}
            minFontSize={12}
            messages={l10n}
            onPressed={(id) => {
              // The check must come before the state is called: the state stops and resets the
              // feedback before the view model judges, so a late tap would cut off the running
              // feedback. It also stops taps on disabled answers, which are drawn like idle ones.
              if (answer.status === 'idle') state.onAnswerPressed(id);
            }}
          />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      {bottom}
    </div>
  );
}

/** The feedback over the card, fresh for every answer, with the text chosen once for that answer. */
function Feedback({
  state,
  viewModel,
  l10n,
}: {
  readonly state: QuestionWidgetState;
  readonly viewModel: QuestionWidgetViewModel;
  readonly l10n: AppLocalizations;
}) {
  useListenable(viewModel);
  const { result, answerCount } = viewModel;
  // Stored under the answer's number, so a redraw with the same count gets the same text back
  // instead of a new pick.
  const text = result === null ? '' : state.feedbackTextFor(answerCount, result, l10n);
  // Null until there is a result and the state has started, since reading the feedback controller
  // earlier would throw. The answer count is among the dependencies so that a second answer with
  // the same result and text still gets its own animation.
  const animation = useMemo(() => {
    if (result === null || !state.isStarted) return null;
    return state.lottieCache.lottieOrFallback(
      feedbackPathFor(result),
      <div />,
      state.feedbackController,
      {
        texts: { dynamic_text_color: text, dynamic_text_shadow: text },
        fontFamily: StyleGuideFontFamily.brandonTextBlack.family,
      },
      answerCount,
    );
  }, [state, result, answerCount, text]);
  if (animation === null) return null;
  return (
    <div
      className="factory-question-widget__feedback"
      data-testid="question-feedback"
      data-result={result ?? undefined}
      data-feedback-text={text}
      aria-live="assertive"
    >
      <span className={SCREEN_READER_ONLY_CLASS}>{text}</span>
      {animation}
    </div>
  );
}
