import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import { h, w } from '#/platform/screen/size_scaler';
import { afterLayout } from '#/platform/screen/after_layout';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { StyleGuideFontFamily } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SafeAreaAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { normalizeSemanticsLabel, SCREEN_READER_ONLY_CLASS, SemanticsCustom } from '#/utils_ui';
import { AnswerButton, type AnswerButtonMessages } from './answer_button';
import type { AnswerResult } from './answer_result';
import type { AnswerViewData } from './answer_view_data';
import type { CountdownController } from './countdown/countdown_controller';
import type { LottieDelegates } from './lottie_delegates';
import { QuestionCard } from './question_card';
import type { QuestionController } from './question_controller';
import type { FeedbackMessages } from './question_text_feedback';
import type { QuestionViewData } from './question_view_data';
import { feedbackPathFor } from './feedback_animations';
import { QuestionWidgetState, type QuestionWidgetStateOptions } from './question_widget_state';
import type { OnAnswer, OnTimesUp } from './question_widget_view_model';

export interface QuestionWidgetProps {
  question: QuestionViewData;
  questionController: QuestionController;
  /** The clock of this question; the card listens for its expiry. */
  countdownController: CountdownController;
  /** Shown under the answers (the power-up bar, or nothing). */
  bottomWidget?: ReactNode;
  /**
   * Laid over the top of the question (a score badge): seen there, and read by assistive technology
   * from a copy at the same place beneath the question, which is read as its text alone.
   */
  questionOverlay?: ReactNode;
  /** The panel that slides in over the answers when the screen asks for it. */
  afterAnswerWidget?: ReactNode;
  backgroundColor: ArgbColor | string;
  onAnswer: OnAnswer;
  onTimesUp: OnTimesUp;
  /**
   * Builds the feedback animations ahead once the page is idle, so an answer only plays its own:
   * set once nothing else on the screen moves (the intro over it has ended).
   */
  prepareFeedback?: boolean;
  /** Tests only: where feedback animations and frames come from. */
  stateOptions?: QuestionWidgetStateOptions;
}

/**
 * The question card of every game mode: the question, its answers, the feedback over them after
 * each answer or time-out, and the after-answer panel. Give it a key per question, so that each
 * question gets a fresh card.
 */
export function QuestionWidget(props: QuestionWidgetProps) {
  const { question, questionController, countdownController, onAnswer, onTimesUp } = props;
  const state = useOwned(
    () =>
      new QuestionWidgetState(
        { question, questionController, countdownController, onAnswer, onTimesUp },
        props.stateOptions,
      ),
    { init: (owned) => owned.start(), layout: true },
  );
  useEffect(() => {
    state.update({ question, questionController, countdownController, onAnswer, onTimesUp });
  }, [state, question, questionController, countdownController, onAnswer, onTimesUp]);
  useListenable(state.viewModel);
  const viewModel = state.viewModel;
  const messages = useAppLocalizations();
  const background =
    typeof props.backgroundColor === 'number' ? cssColor(props.backgroundColor) : props.backgroundColor;

  return (
    <div style={{ width: '100%', height: '100%', background, display: 'flex', flexDirection: 'column' }}>
      <SafeAreaAdapt>
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {props.questionOverlay === undefined ? null : (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{props.questionOverlay}</div>
          )}
          <QuestionSheet
            text={viewModel.question.text}
            image={viewModel.question.image}
            overlay={props.questionOverlay}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            {viewModel.isAfterAnswerVisible && props.afterAnswerWidget !== undefined ? (
              <SlidingPanel state={state}>{props.afterAnswerWidget}</SlidingPanel>
            ) : (
              <Answers
                state={state}
                answers={viewModel.question.answers}
                messages={messages}
                bottomWidget={props.bottomWidget}
              />
            )}
          </div>
          <FeedbackOverlay state={state} messages={messages} prepare={props.prepareFeedback ?? false} />
        </div>
      </SafeAreaAdapt>
    </div>
  );
}

/** The question's card under its heading; drawn again only when the question or the overlay changes. */
const QuestionSheet = memo(function QuestionSheet({
  text,
  image,
  overlay,
}: {
  text: string;
  image: string | null;
  overlay: ReactNode;
}) {
  return (
    <QuestionHeading text={text}>
      <SemanticsCustom label={text} excludeSemantics>
        <div style={{ position: 'relative', width: '100%', height: adaptToScreen(w(329)), flexShrink: 0 }}>
          <QuestionCard image={image} text={text} />
          {overlay === undefined ? null : (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{overlay}</div>
          )}
        </div>
      </SemanticsCustom>
    </QuestionHeading>
  );
});

/** True when focus rests on nothing a player chose: the page, or the frame of a page just shown. */
function focusIsAdrift(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || focused.classList.contains('nav-page');
}

/**
 * The question as a heading that is heard as it shows: focus moves to it when it rests on nothing
 * (the page just pushed), so the answers follow it in the Tab order; otherwise it is announced
 * politely, leaving focus where the player has it.
 */
function QuestionHeading({ text, children }: { text: string; children: ReactNode }) {
  const heading = useRef<HTMLDivElement>(null);
  const [announced, setAnnounced] = useState(false);
  useEffect(() => {
    const element = heading.current;
    if (element === null) return;
    // Once the card is laid out, still before it is painted: focused at once, the new card would be
    // laid out on the spot, in the task that mounts it.
    return afterLayout(element, () => {
      // A second run of the effect (StrictMode) may find focus already on the heading.
      if (focusIsAdrift() || document.activeElement === element) element.focus({ preventScroll: true });
      else setAnnounced(true);
    });
  }, []);
  return (
    <>
      <div
        ref={heading}
        role="heading"
        aria-level={2}
        tabIndex={-1}
        data-testid="question-heading"
        style={{ outline: 'none' }}
      >
        {children}
      </div>
      <div role="status" className={SCREEN_READER_ONLY_CLASS}>
        {announced ? normalizeSemanticsLabel(text) : ''}
      </div>
    </>
  );
}

/** The answers and the bar under them; they follow the card's state, not the screen's renders. */
const Answers = memo(function Answers({
  state,
  answers,
  messages,
  bottomWidget,
}: {
  state: QuestionWidgetState;
  /** The answers with their statuses: a new list for every change of them. */
  answers: readonly AnswerViewData[];
  messages: AnswerButtonMessages;
  bottomWidget: ReactNode;
}) {
  const side = phoneOrTablet(w(12), w(10));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: adaptToScreen(h(4)),
      }}
    >
      <div style={{ width: '100%', height: adaptToScreen(w(34)), flexShrink: 0 }} />
      {answers.map((answer, index) => (
        <div
          key={answer.id}
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingLeft: side,
            paddingRight: side,
            paddingBottom: index === answers.length - 1 ? 0 : adaptToScreen(w(13)),
            flexShrink: 0,
          }}
        >
          <AnswerButton answer={answer} onPressed={(id) => state.onAnswerPressed(id)} messages={messages} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      {bottomWidget}
    </div>
  );
});

/** Marks where, in the after-answer panel, the control that carries the game on is. */
export const NEXT_ACTION_ATTRIBUTE = 'data-next-action';

/** The after-answer panel, sliding in from one width to the right. */
function SlidingPanel({ state, children }: { state: QuestionWidgetState; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  // The answer that had focus is gone with the answers: focus goes on to what the panel offers next,
  // at once, or, when a sheet over the card holds it, as soon as it falls back to the page.
  useEffect(() => {
    const moveOn = (): boolean => {
      const next = panel.current?.querySelector<HTMLElement>(
        `[${NEXT_ACTION_ATTRIBUTE}] :is(button, [role="button"]):not([aria-disabled="true"])`,
      );
      if (!next || !focusIsAdrift()) return false;
      next.focus({ preventScroll: true });
      return true;
    };
    if (moveOn()) return;
    const onFocusMoved = () => {
      if (moveOn()) stop();
    };
    // Focus that leaves for nothing lands on the page only after the event.
    const onFocusLeft = () => queueMicrotask(onFocusMoved);
    const stop = () => {
      document.removeEventListener('focusin', onFocusMoved);
      document.removeEventListener('focusout', onFocusLeft);
    };
    document.addEventListener('focusin', onFocusMoved);
    document.addEventListener('focusout', onFocusLeft);
    return stop;
  }, []);
  useLayoutEffect(() => {
    const curve = state.slideAnimation;
    const place = (): void => {
      if (panel.current) panel.current.style.transform = `translateX(${(1 - curve.value) * 100}%)`;
    };
    place();
    curve.parent.addListener(place);
    return () => curve.parent.removeListener(place);
  }, [state]);
  return (
    <div ref={panel} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

interface AnnouncedFeedback {
  readonly state: QuestionWidgetState;
  readonly result: AnswerResult | null;
  readonly counter: number;
  readonly text: string;
  readonly announcement: string;
}

/** What the card changes in a feedback animation: its text, in the black font. */
function feedbackDelegates(text: string): LottieDelegates {
  return {
    texts: { dynamic_text_color: text, dynamic_text_shadow: text },
    fontFamily: StyleGuideFontFamily.brandonTextBlack.family,
  };
}

/**
 * The feedback animation over the card. It is drawn anew only when the result changes: a second
 * answer with the same result replays the same animation and text.
 */
function FeedbackOverlay({
  state,
  messages,
  prepare,
}: {
  state: QuestionWidgetState;
  messages: FeedbackMessages & { answerCorrect: string; answerIncorrect: string };
  prepare: boolean;
}) {
  const { result, counter: counterAtChange } = state.feedbackOverlay;
  const text = result === null ? '' : state.feedbackTextFor(counterAtChange, result, messages);
  // Read out once for each new feedback that plays forward.
  const [announced, setAnnounced] = useState<AnnouncedFeedback | null>(null);
  let announcement = announced?.announcement ?? '';
  if (
    announced === null ||
    announced.state !== state ||
    announced.result !== result ||
    announced.counter !== counterAtChange ||
    announced.text !== text
  ) {
    if (result !== null && text !== '' && state.isStarted && state.feedbackController.status === 'forward') {
      // The cheer alone ("Almost!") leaves the result to be guessed: it is said first.
      const verdict =
        result === 'correct'
          ? messages.answerCorrect
          : result === 'incorrect'
            ? messages.answerIncorrect
            : null;
      announcement = normalizeSemanticsLabel(verdict === null ? text : `${verdict}. ${text}`);
    }
    setAnnounced({ state, result, counter: counterAtChange, text, announcement });
  }

  useEffect(() => {
    if (prepare) return state.prepareFeedback(messages, feedbackDelegates);
  }, [state, prepare, messages]);

  const animation = useMemo(() => {
    if (result === null || !state.isStarted) return null;
    return state.lottieCache.lottieOrFallback(
      feedbackPathFor(result),
      <div style={{ width: 0, height: 0 }} />,
      state.feedbackPicture,
      feedbackDelegates(text),
      counterAtChange,
    );
  }, [state, result, counterAtChange, text]);

  return (
    <>
      <div aria-live="assertive" className={SCREEN_READER_ONLY_CLASS}>
        {announcement}
      </div>
      {animation === null ? null : (
        <div
          data-testid="question-feedback"
          data-result={result ?? undefined}
          aria-hidden="true"
          style={{ position: 'absolute', left: 0, right: 0, top: h(10), bottom: 0, pointerEvents: 'none' }}
        >
          {animation}
        </div>
      )}
    </>
  );
}
