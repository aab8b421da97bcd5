/*
 * Tests the question card and the round's app bar as rendered, through taps, controller calls and
 * a clock moved by fake timers. Each card test gets its card from shownCard, which returns the
 * callback spies, the controllers and a reader for the answers' statuses. Time and randomness are
 * fixed before a card is made, so that delays can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandom } from '#/platform/random';
import { answerToViewData } from '#/question/presentation/answer_view_data';
import { CountdownController } from '#/question/presentation/countdown/countdown_controller';
import { QuestionController } from '#/question/presentation/question_controller';
import { QuestionTextFeedback } from '#/question/presentation/question_text_feedback';
import { QuestionViewData } from '#/question/presentation/question_view_data';
import { QuestionWidgetCategory } from '#/question/presentation/question_widget_category';
import { renderChallengers } from '../../../../testing/gameplay_harness';
import { ChallengerQuestionAppBarWidget } from './challenger_question_app_bar_widget';
import { ChallengerQuestionWidget } from './challenger_question_widget';

// Vitest hoists this call above the imports, so the card's modules load the stub in place of the
// real player.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

/**
 * The order matters: ids are the index plus one, and the statuses are listed in this order, so
 * Rome is id 2 and sits at index 1.
 */
const ANSWERS = ['Paris', 'Rome', 'Oslo', 'Bern'];

/**
 * The final 2 is the id of the right answer, Rome; Paris is 1, Oslo 3 and Bern 4.
 */
function question(): QuestionViewData {
  const answers = ANSWERS.map((text, i) => answerToViewData({ id: i + 1, text }));
  return new QuestionViewData(11, QuestionWidgetCategory.geography, 'Capital of Italy?', null, answers, 2);
}

/** A card whose feedback files never load, as on a slow network. */
function shownCard(clock = new CountdownController(), loader = () => new Promise<unknown>(() => {})) {
  const questionController = new QuestionController();
  const onAnswer = vi.fn();
  const onTimeout = vi.fn();
  const view = renderChallengers(
    <ChallengerQuestionWidget
      question={question()}
      questionController={questionController}
      countdownController={clock}
      powerUps={<div>power-ups</div>}
      backgroundColor={0xffbcbcbc}
      score={2}
      onAnswer={onAnswer}
      onTimeout={onTimeout}
      stateOptions={{ lottieLoader: loader }}
    />,
  );
  // Looks the answers up afresh on each call, so a test reads the statuses as they stand after its
  // last action.
  const statuses = () =>
    ANSWERS.map((text) => screen.getByText(text).closest('[data-status]')!.getAttribute('data-status'));
  return { view, questionController, clock, onAnswer, onTimeout, statuses };
}

describe('the challenge question card', () => {
  let restoreRandom: () => void;
  // Fake timers must be in place before the card and its clock exist, because a timer set on real
  // time would not move with advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
    QuestionTextFeedback.resetForTesting();
    restoreRandom = setRandom({ nextDouble: () => 0 });
  });
  afterEach(() => {
    restoreRandom();
    vi.useRealTimers();
  });

  it('shows the score over the question and reads it apart from the question', () => {
    shownCard();
    // One copy drawn over the question, which is read as its text alone; one read beneath it.
    const badges = screen.getAllByText('Points: 2');
    // True marks a copy with no aria-hidden ancestor. The matches come in document order, so the
    // copy for screen readers is first and the drawn one second.
    expect(badges.map((badge) => badge.closest('[aria-hidden="true"]') === null)).toEqual([true, false]);
    expect(screen.getByText('Capital of Italy?', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByText('power-ups')).toBeInTheDocument();
  });

  // Each row gives the tapped answer, then the reported id, isCorrect, anotherTry and byPowerUp,
  // then the four statuses. After the wrong tap on Oslo, id 3, Rome is still revealed as correct.
  it.each([
    [
      'a right answer',
      'Rome',
      [2, true, false, false],
      ['unanswered', 'correct', 'unanswered', 'unanswered'],
    ],
    [
      'a wrong answer',
      'Oslo',
      [3, false, false, false],
      ['unanswered', 'correct', 'incorrect', 'unanswered'],
    ],
  ])('settles on %s with no second try', (_case, tapped, reported, statuses) => {
    const card = shownCard();
    fireEvent.click(screen.getByRole('button', { name: tapped }));
    const [id, isCorrect, anotherTry, byPowerUp] = reported;
    expect(card.onAnswer).toHaveBeenCalledWith(id, expect.any(Promise), isCorrect, anotherTry, byPowerUp);
    expect(card.statuses()).toEqual(statuses);
    // The card is settled by now, so this second tap must not be reported.
    fireEvent.click(screen.getByRole('button', { name: 'Paris' }));
    expect(card.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('answers right for the player with the power-up, telling the screen so', () => {
    const card = shownCard();
    // The controller is called outside a React event, so act is needed to apply the update before
    // the checks; fireEvent does this by itself.
    act(() => card.questionController.useRightAnswer());
    // The last true is byPowerUp, which RoundPlayViewModel.tracksAnswer uses to avoid tracking the
    // same answer a second time.
    expect(card.onAnswer).toHaveBeenCalledWith(2, expect.any(Promise), true, false, true);
    expect(card.statuses()).toEqual(['unanswered', 'correct', 'unanswered', 'unanswered']);
  });

  it('takes out exactly two wrong answers with the bomb, never the right one', () => {
    // The values cover the bottom, the middle and nearly the top of the random range, where an
    // index slip would be most likely to hit the right answer.
    for (const seed of [0, 0.5, 0.99]) {
      // Undoes the earlier override before setting the next, so that afterEach has a single
      // override left to undo.
      restoreRandom();
      restoreRandom = setRandom({ nextDouble: () => seed });
      const card = shownCard();
      act(() => card.questionController.useBomb());
      const statuses = card.statuses();
      expect(statuses.filter((s) => s === 'disabled')).toHaveLength(2);
      // Index 1 is Rome. Idle, unlike unanswered, shows that the bomb left the question open.
      expect(statuses[1]).toBe('idle');
      // Without this the next pass would find two cards on the page, and getByText throws when it
      // has more than one match.
      card.view.unmount();
    }
  });

  it('times out 100 ms after the clock, showing the right answer, once', async () => {
    const clock = new CountdownController();
    clock.start(1000);
    const card = shownCard(clock);
    // The clock ends at 1000 ms and the card waits 100 more: at 1099 nothing is reported, and the
    // next millisecond brings the time-out.
    await act(async () => vi.advanceTimersByTime(1099));
    expect(card.onTimeout).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(card.onTimeout).toHaveBeenCalledTimes(1);
    expect(card.statuses()).toEqual(['unanswered', 'correct', 'unanswered', 'unanswered']);
    expect(screen.getByText("Time's Up!")).toBeInTheDocument();
    clock.cancel();
    await act(async () => vi.advanceTimersByTime(500));
    expect(card.onTimeout).toHaveBeenCalledTimes(1);
  });

  it('lets an answer given within the 100 ms win over the time-out', async () => {
    const clock = new CountdownController();
    clock.start(1000);
    const card = shownCard(clock);
    // 1050 ms lies after the clock's end but before the time-out at 1100. The tap lands in that
    // gap, and the further 100 ms go past 1100 to show that the pending time-out no longer fires.
    await act(async () => vi.advanceTimersByTime(1050));
    fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
    await act(async () => vi.advanceTimersByTime(100));
    expect(card.onTimeout).not.toHaveBeenCalled();
    expect(card.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('ends the feedback after 1333 ms although its animation never loaded, keeping its text', async () => {
    const card = shownCard();
    fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
    // The second argument of onAnswer is the promise the view model awaits before moving on, so if
    // it never settled the round would stall on this question.
    const feedbackDone: Promise<void> = card.onAnswer.mock.calls[0][1];
    let done = false;
    void feedbackDone.then(() => (done = true));
    // The feedback's text, heard with the answer's result before it.
    const text = screen.getByText(/^Correct \. +You got it!$/);
    // 1200 ms is short of the 1333, and the 200 added below make 1400, which is past it.
    await act(async () => vi.advanceTimersByTime(1200));
    expect(done).toBe(false);
    // toBe compares the element itself, so the text must stay in the same DOM node and not be
    // drawn anew with equal words.
    expect(screen.getByText(/^Correct \. +You got it!$/)).toBe(text);
    await act(async () => vi.advanceTimersByTime(200));
    expect(done).toBe(true);
  });
});

describe('the round app bar', () => {
  it.each([
    ['phone', { width: 375, height: 812 }],
    ['tablet', { width: 768, height: 1024 }],
  ])('counts the questions on a %s', (_device, metrics) => {
    // The screen option sets the device size for the render, so both branches of the title's font
    // size are used while the wording must stay the same.
    renderChallengers(
      <ChallengerQuestionAppBarWidget
        clockWidget={<span>clock</span>}
        category={QuestionWidgetCategory.sports}
        questionNumber={2}
        numberOfQuestions={5}
      />,
      { screen: metrics },
    );
    expect(screen.getByText('Question 2/5')).toBeInTheDocument();
    expect(screen.getByText('clock')).toBeInTheDocument();
  });
});
