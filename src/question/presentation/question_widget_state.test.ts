/*
 * Drives the state object behind the question card without rendering anything: taps, power-ups and
 * clock expiries go in, and callbacks, answer statuses and animation values are checked. Each test
 * builds its own card through one helper, which logs a callback when it is made and logs again
 * when the promise handed to it settles. Both logs count milliseconds from the card's creation on
 * a fake clock, so a test moves time on by exact steps and looks just before and just after a
 * deadline. Apart from the feedback text test, the card must be started before it is used.
 */
import { answerToViewData } from './answer_view_data';
import { CountdownController } from './countdown/countdown_controller';
import { QuestionController } from './question_controller';
import { QuestionViewData } from './question_view_data';
import { QuestionWidgetCategory } from './question_widget_category';
import {
  QuestionWidgetState,
  type QuestionWidgetConfig,
  type QuestionWidgetViewModelFactory,
} from './question_widget_state';
import { QuestionWidgetViewModel } from './question_widget_view_model';

/**
 * Two 16 ms frames and 2 ms to spare. A 1333 ms run is checked as unfinished at 1299 ms and as
 * finished at 1367 ms, so frame rounding cannot tip either check.
 */
const frame = 34; // the first frame starts the run, and frames come every 16 ms

/**
 * Ids run from 1 to 4 in list order and the last argument makes id 2, Rome, the right one. In a
 * list of statuses the right answer is therefore at index 1.
 */
function question(): QuestionViewData {
  const answers = ['Paris', 'Rome', 'Oslo', 'Bern'].map((text, i) => answerToViewData({ id: i + 1, text }));
  return new QuestionViewData(11, QuestionWidgetCategory.geography, 'Capital of Italy?', null, answers, 2);
}

/**
 * Overrides replace whole config fields. A test that passes its own callback loses the logging for
 * it, and one that passes its own clock must drive that one and not the returned `clock`.
 */
function card(
  overrides: Partial<QuestionWidgetConfig> = {},
  createViewModel?: QuestionWidgetViewModelFactory,
) {
  const events: string[] = [];
  const settled: string[] = [];
  const clock = new CountdownController();
  // The callbacks below read `state` and `t0`, which are declared further down. That works because
  // they run only once the card is in use, after both have been set.
  const config: QuestionWidgetConfig = {
    question: question(),
    questionController: new QuestionController(),
    countdownController: clock,
    onAnswer: vi.fn((id: number, done: Promise<void>, isCorrect: boolean, again: boolean) => {
      // Whether the animation runs is read during the call itself, which is how a test can tell
      // that the report comes before the feedback starts.
      events.push(`answer ${id} ${isCorrect} ${again} animating=${state.feedbackController.isAnimating}`);
      void done.then(() => settled.push(`answer ${id} at ${Date.now() - t0}`));
    }),
    onTimesUp: vi.fn((done: Promise<void>) => {
      events.push(`timesUp at ${Date.now() - t0}`);
      void done.then(() => settled.push(`timesUp at ${Date.now() - t0}`));
    }),
    ...overrides,
  };
  const lottieLoader = vi.fn(async (_url: string) => ({ layers: [] }));
  const state = new QuestionWidgetState(config, { lottieLoader, createViewModel });
  const t0 = Date.now();
  const statuses = () => state.viewModel.question.answers.map((a) => a.status);
  // The async form also lets promise callbacks run between timers, so `settled` is up to date when
  // this returns.
  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  return {
    state,
    config,
    clock,
    events,
    settled,
    statuses,
    settle,
    lottieLoader,
    elapsed: () => Date.now() - t0,
  };
}

describe('QuestionWidgetState', () => {
  // Must come before a card is made: `t0` is read from the faked clock, and the card's timers must
  // be fake ones too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the three feedback animations and registers with the question controller at start', () => {
    const { state, config, lottieLoader } = card();
    // The feedback controller does not exist until `start`, and reading it earlier throws instead
    // of giving an empty value.
    expect(() => state.feedbackController).toThrow();
    state.start();
    expect(lottieLoader.mock.calls.map((c) => c[0])).toEqual([
      '/assets/lottie/correct_feedback.json',
      '/assets/lottie/incorrect_feedback.json',
      '/assets/lottie/timesup_feedback.json',
    ]);
    expect(config.questionController.listeners).toEqual([state]);
    state.dispose();
    expect(config.questionController.listeners).toEqual([]);
  });

  it('reports a right answer before the feedback plays; the feedback is done 1333 ms later', async () => {
    const { state, events, settled, statuses, settle } = card();
    state.start();
    state.onAnswerPressed(2);
    expect(events).toEqual(['answer 2 true false animating=false']);
    expect(state.feedbackController.isAnimating).toBe(true);
    expect(statuses()).toEqual(['unanswered', 'correct', 'unanswered', 'unanswered']);
    await settle(1333 - frame);
    expect(settled).toEqual([]);
    await settle(2 * frame);
    expect(settled).toHaveLength(1);
  });

  it.each([
    [false, 'plays the feedback', 0],
    [true, "holds the feedback's last frame still", 1],
  ])(
    'with reduced motion %s the badge %s, and the feedback keeps its 1333 ms',
    async (reduce, _, drawnAt) => {
      // Replaces the whole `window` with an object that gives the same reply to every media query.
      // It is undone in `finally`, so a failed check cannot leak the setting into later tests.
      vi.stubGlobal('window', { matchMedia: () => ({ matches: reduce }) });
      try {
        const { state, settled, settle } = card();
        state.start();
        state.onAnswerPressed(2);
        // Normally the picture drawn is the running controller itself. With reduced motion it is a
        // separate object held at 1, while the controller still runs and times the promise.
        expect(state.feedbackPicture === state.feedbackController).toBe(!reduce);
        await settle(frame);
        if (reduce) expect(state.feedbackPicture.value).toBe(drawnAt);
        else expect(state.feedbackPicture.value).toBeLessThan(1);
        // 34 ms have already passed, so this reaches 1299 ms and the next step 1367 ms, on either
        // side of 1333.
        await settle(1333 - 2 * frame);
        expect(settled).toEqual([]);
        await settle(2 * frame);
        expect(settled).toHaveLength(1);
        state.dispose();
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('double chance: a second answer restarts the feedback; the dropped future settles when it ends', async () => {
    const { state, config, events, settled, statuses, settle, elapsed } = card();
    state.start();
    config.questionController.useDoubleChance();
    state.onAnswerPressed(1);
    expect(state.viewModel.answerResult).toBe('incorrect');
    await settle(600);
    const secondAt = elapsed();
    state.onAnswerPressed(2);
    expect(events.map((e) => e.split(' animating')[0])).toEqual([
      'answer 1 false true',
      'answer 2 true false',
    ]);
    expect(statuses()).toEqual(['incorrect', 'correct', 'unanswered', 'unanswered']);
    await settle(1333 - frame);
    // The time is now 600 + 1299 = 1899 ms, well past the 1333 ms at which the first run would
    // have ended. The first promise is thus neither settled when its run is cut short nor on its
    // old schedule.
    expect(settled).toEqual([]);
    await settle(2 * frame);
    expect(settled.map((s) => s.split(' at ')[0])).toEqual(['answer 1', 'answer 2']);
    const doneAt = Number(settled[1].split(' at ')[1]);
    expect(doneAt - secondAt).toBeGreaterThanOrEqual(1333);
    expect(doneAt - secondAt).toBeLessThanOrEqual(1333 + frame);
  });

  it('the right-answer power-up answers like a tap on the right answer, saying it gave it', () => {
    const { state, config } = card();
    state.start();
    config.questionController.useRightAnswer();
    // The fifth argument is what marks the answer as given by the power-up.
    expect(config.onAnswer).toHaveBeenCalledWith(2, expect.any(Promise), true, false, true);
    expect(state.viewModel.answerCounter).toBe(1);
  });

  it.each([
    ['a tap decided it', async (made: ReturnType<typeof card>) => made.state.onAnswerPressed(3)],
    [
      'a time-out settled it',
      async (made: ReturnType<typeof card>) => {
        made.clock.start(0);
        await made.settle(100);
      },
    ],
  ])('a right-answer power-up that arrives after %s is refused', async (_case, settleIt) => {
    // A judge that, like the challenge card's, settles the question when the time runs out.
    class SettlingOnTimeOut extends QuestionWidgetViewModel {
      override advance(feedbackDone: Promise<void>): void {
        // Set before the base method runs, so no attempt is left by the time the time-out is
        // processed.
        this._attemptsLeft = 0;
        super.advance(feedbackDone);
      }
    }
    const made = card(
      {},
      (question, onAnswer, onTimesUp) => new SettlingOnTimeOut(question, onAnswer, onTimesUp),
    );
    made.state.start();
    await settleIt(made);
    const before = [made.events.length, made.state.viewModel.answerCounter, made.statuses()];
    // 500 ms falls inside the 1333 ms run, so a feedback restarted by the power-up would show as a
    // value that differs from `progress`.
    await made.settle(500);
    const progress = made.state.feedbackController.value;
    made.config.questionController.useRightAnswer();
    expect([made.events.length, made.state.viewModel.answerCounter, made.statuses()]).toEqual(before);
    expect(made.state.feedbackController.value).toBe(progress);
  });

  it('the bomb disables exactly two wrong answers through the controller', () => {
    const { state, config, statuses } = card();
    state.start();
    config.questionController.useBomb();
    expect(statuses().filter((s) => s === 'disabled')).toHaveLength(2);
    expect(statuses()[1]).toBe('idle');
  });

  describe('time-out', () => {
    it('acts 100 ms after the clock expires while undecided; the answers stay idle', async () => {
      const { state, clock, config, events, statuses, settle, settled } = card();
      clock.start(3000);
      state.start();
      await settle(3000);
      expect(config.onTimesUp).not.toHaveBeenCalled();
      await settle(99);
      expect(config.onTimesUp).not.toHaveBeenCalled();
      await settle(1);
      // 3000 ms on the clock plus the 100 ms delay; the check at 3099 ms above pins the delay to
      // the millisecond.
      expect(events).toEqual(['timesUp at 3100']);
      expect(state.viewModel.answerResult).toBe('none');
      expect(statuses()).toEqual(['idle', 'idle', 'idle', 'idle']);
      await settle(1333 + frame);
      expect(settled).toHaveLength(1);
    });

    it('does nothing when the question was decided meanwhile', async () => {
      const { state, clock, config, settle } = card();
      clock.start(1000);
      state.start();
      // Inside the delay: the clock ran out at 1000 ms and the time-out would act at 1100 ms, so
      // an answer at 1050 ms still wins.
      await settle(1050);
      state.onAnswerPressed(3);
      await settle(200);
      expect(config.onTimesUp).not.toHaveBeenCalled();
    });

    it('acts at once on a clock that expired before the card started', async () => {
      const { state, clock, config, settle } = card();
      clock.start(0);
      state.start();
      await settle(100);
      expect(config.onTimesUp).toHaveBeenCalledTimes(1);
    });

    it('a cancel after the expiry is not a second time-out; a restarted clock can time out again', async () => {
      const { state, clock, config, settle } = card();
      clock.start(1000);
      state.start();
      await settle(1000);
      // Cancelled during the 100 ms delay. The expiry already seen still counts, and the cancel
      // adds none of its own.
      clock.cancel();
      await settle(500);
      expect(config.onTimesUp).toHaveBeenCalledTimes(1);
      clock.restart(2000);
      await settle(2100);
      expect(config.onTimesUp).toHaveBeenCalledTimes(2);
    });

    it('does not fire for a card that is gone', async () => {
      const { state, clock, config, settle } = card();
      clock.start(1000);
      state.start();
      await settle(1050);
      // Disposed 50 ms into the delay, so the waiting time-out has to be dropped along with the
      // clock listener.
      state.dispose();
      await settle(100);
      expect(config.onTimesUp).not.toHaveBeenCalled();
      expect(clock.hasListeners).toBe(false);
    });
  });

  it('a card made after the after-answer request starts with its panel sliding in', async () => {
    const questionController = new QuestionController();
    // Sent before any card has registered, so the card has to pick the request up from the
    // controller when it starts.
    questionController.notifyRegistered();
    const { state, settle } = card({ questionController });
    state.start();
    expect(state.viewModel.isAfterAnswerVisible).toBe(true);
    expect(state.slideAnimation.parent.isAnimating).toBe(true);
    await settle(550 + frame);
    expect(state.slideAnimation.value).toBe(1);
  });

  it('moves to a new question controller when given one, keeping its clock', () => {
    const { state, config } = card();
    state.start();
    const next = new QuestionController();
    // Both controllers in the new config are different, but only the question controller is taken
    // over; the card goes on listening to the clock it started with.
    state.update({ ...config, questionController: next, countdownController: new CountdownController() });
    expect(config.questionController.listeners).toEqual([]);
    expect(next.listeners).toEqual([state]);
    expect(config.countdownController.hasListeners).toBe(true);
  });

  it('settles a pending feedback future when the card goes', async () => {
    const { state, settled } = card();
    state.start();
    state.onAnswerPressed(1);
    state.dispose();
    // No time passes here. One microtask turn is enough because `dispose` itself settles the
    // promise, so a caller waiting on it is not left hanging.
    await Promise.resolve();
    expect(settled).toHaveLength(1);
  });

  it('keeps one feedback text per answer counter', () => {
    const { state } = card();
    const messages = {
      feedbackYouGotIt: 'a',
      feedbackRockOn: 'b',
      feedbackSmashing: 'c',
      feedbackWayToGo: 'd',
      feedbackExcellent: 'e',
      feedbackFantastic: 'f',
      feedbackWellDone: 'g',
      feedbackAwesome: 'h',
      feedbackSplendid: 'i',
      feedbackAlmost: 'j',
      feedbackBummer: 'k',
      ohNo: 'l',
      timesUpExclamation: 'T',
    };
    const first = state.feedbackTextFor(1, 'correct', messages);
    // The overlay compares this text on every render and sets state when it differs, so a text
    // picked afresh on each call would keep it rendering again.
    for (let i = 0; i < 20; i++) expect(state.feedbackTextFor(1, 'correct', messages)).toBe(first);
    expect('abcdefghi').toContain(first);
    expect(state.feedbackTextFor(2, 'none', messages)).toBe('T');
  });
});
