/*
 * Exercises the view model's timing, feedback, retries and controller handling on fake time. A
 * test gets a harness from started, which has already let the first load settle, then moves the
 * clock with elapse and reads the model's notifiers, the players, the host call counts and the
 * tracked events. The expected times rest on a clock update every 50 ms and a 30000 ms answer
 * clock whose card is due at 24450 ms remaining. Fake timers must be in place before a harness is
 * made, because loading sets a timer straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answered,
  playerHarness,
  questionVideo,
  RIGHT_ANSWER_ID,
  WRONG_ANSWER_ID,
  type PlayerHarness,
} from '../../testing/video_player_fixtures';
import { ReasonVideoFinish } from '../domain/reason_video_finish';
import { VideoWidgetController } from './video_widget_controller';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the players' promises settle, then moves the clock on. */
async function elapse(milliseconds: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(milliseconds);
}

/**
 * With the default controller the model is active, so the video has loaded and started by the time
 * this returns. Passing a controller built with false leaves it loaded but not started.
 */
async function started(
  options: Parameters<typeof playerHarness>[1] = {},
  controller = new VideoWidgetController(true),
): Promise<PlayerHarness> {
  const harness = playerHarness(controller, options);
  await elapse(0);
  return harness;
}

describe('VexloVideoWidgetViewModel: the intro and the answer window', () => {
  // 30000 - 24450 = 5550. At 5500 ms there are 24500 ms left and the text still stands; the next
  // update leaves exactly 24450, which already counts as the answer window and gives a progress of
  // 0.
  it('shows the question text alone until 5550 ms after the start, then the card for good', async () => {
    const { viewModel } = await started();
    await elapse(50);
    expect(viewModel.showQuestionText.value).toBe(true);
    await elapse(5450);
    expect([viewModel.showQuestionText.value, viewModel.showAnswers.value]).toEqual([true, false]);
    await elapse(50);
    expect([viewModel.showQuestionText.value, viewModel.showAnswers.value]).toEqual([false, true]);
    expect(viewModel.progress.value).toBe(0);
  });

  // The first update comes with 29950 ms left, more than the 24450 ms window, so progress is about
  // -0.22. A clamp added to the model would break this check.
  it('shows the card at the first update without the intro, with an unclamped progress', async () => {
    const { viewModel } = await started({ showQuestionIntro: false });
    await elapse(50);
    expect(viewModel.showAnswers.value).toBe(true);
    expect(viewModel.progress.value).toBeCloseTo(1 - 29950 / 24450, 10);
    expect(viewModel.progress.value).toBeLessThan(0);
  });

  it.each([
    { case: 'a tap during the intro', canSkipIntro: true, cardAfterTap: true },
    { case: 'a tap when skipping is off', canSkipIntro: false, cardAfterTap: false },
  ])('$case', async ({ canSkipIntro, cardAfterTap }) => {
    const { viewModel } = await started({ canSkipIntro });
    await elapse(1000);
    // At 1000 ms the tap moves the clock on by the remaining 4550 ms of intro. The card still
    // waits for the next update at 1050 ms, hence the checks at 49 ms and one millisecond later.
    viewModel.skipIntroAnimation();
    await elapse(49);
    expect(viewModel.showAnswers.value).toBe(false);
    await elapse(1);
    expect(viewModel.showAnswers.value).toBe(cardAfterTap);
    expect(viewModel.isIntroSkipped).toBe(cardAfterTap);
  });

  it('ignores a tap before the video has started', async () => {
    const { viewModel } = await started({}, new VideoWidgetController(false));
    viewModel.skipIntroAnimation();
    expect(viewModel.isIntroSkipped).toBe(false);
    expect(viewModel.hasStarted).toBe(false);
  });

  // At 6000 ms the jump is max(0, 5550 - 6000) = 0, so the clock goes on to 6050. The skip flag is
  // set all the same and reaches the tracker with the answer.
  it('reports the skip with the answer, and a tap after the intro changes no time', async () => {
    const h = await started();
    const { viewModel, tracker } = h;
    await elapse(6000);
    const progress = viewModel.progress.value;
    viewModel.skipIntroAnimation();
    expect(viewModel.progress.value).toBe(progress);
    await elapse(50);
    expect(viewModel.elapsedMilliseconds).toBe(6050);
    await viewModel.onAnswerSelected(answered(h, WRONG_ANSWER_ID));
    expect(tracker.named('gpy_finish_video')[0].skip_animation).toBe('true');
  });

  it('after a pause longer than the time left, the first update shows the card and stops the clock', async () => {
    const controller = new VideoWidgetController(true);
    const { viewModel } = await started({}, controller);
    await elapse(1000);
    controller.pauseAll();
    // The clock's time runs on through a pause although its updates stop: 1000 + 31000 ms is past
    // the 30000 ms limit, so the first update after the resume is also the last.
    await elapse(31000);
    expect(viewModel.showAnswers.value).toBe(false);
    controller.resumeAll();
    await elapse(50);
    expect(viewModel.showAnswers.value).toBe(true);
    expect(viewModel.progress.value).toBeGreaterThanOrEqual(1);
    expect(viewModel.countdown.isTicking).toBe(false);
  });

  // Running out of time is not an end of the question: the host hears nothing beyond the one
  // start, and the video plays on until an answer comes.
  it('lets the clock run out with no callback, and still takes an answer afterwards', async () => {
    const h = await started();
    await elapse(30050);
    expect(h.viewModel.countdown.isTicking).toBe(false);
    expect(h.calls).toEqual({ finished: 0, failed: 0, started: 1 });
    expect(h.question.playing).toBe(true);
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    expect(h.answers).toEqual([[true, RIGHT_ANSWER_ID]]);
  });
});

describe('VexloVideoWidgetViewModel: the answer and its feedback', () => {
  it('takes an answer while paused: the feedback player loads but plays only on resume', async () => {
    const controller = new VideoWidgetController(true);
    const h = await started({}, controller);
    controller.pauseAll();
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    expect(h.answers).toEqual([[true, RIGHT_ANSWER_ID]]);
    expect(h.correct?.isInitialized).toBe(true);
    expect(h.correct?.playing).toBe(false);
    // The resume acts on the feedback player, which became the current one when the answer was
    // given. The clock stays off because the question already carries an answer.
    controller.resumeAll();
    expect(h.correct?.playing).toBe(true);
    expect(h.viewModel.countdown.isTicking).toBe(false);
  });

  // A right answer with no player for it falls through to the branch that ends at once, whichever
  // way the hidden mode is set, since that mode concerns wrong answers.
  it.each([{ hideIncorrectFeedbackVideo: false }, { hideIncorrectFeedbackVideo: true }])(
    'ends a right answer at once without a correct URL (hidden feedback $hideIncorrectFeedbackVideo)',
    async ({ hideIncorrectFeedbackVideo }) => {
      const h = await started({ hideIncorrectFeedbackVideo, video: questionVideo({ correct: null }) });
      await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
      expect(h.calls.finished).toBe(1);
      expect(h.viewModel.isCorrectFeedback).toBe(false);
    },
  );

  it('in the hidden mode plays no incorrect video and ends once the animation is over', async () => {
    const h = await started({ hideIncorrectFeedbackVideo: true });
    // The promise is kept rather than awaited here: it settles after completeHiddenFeedback, so
    // awaiting it on this line would hang the test.
    const answer = h.viewModel.onAnswerSelected(answered(h, WRONG_ANSWER_ID));
    await elapse(0);
    expect(h.viewModel.isIncorrectFeedback).toBe(true);
    expect(h.incorrect?.initializeCount).toBe(0);
    expect(h.calls.finished).toBe(0);
    h.viewModel.completeHiddenFeedback();
    // The second call finds the completer already completed and does nothing, so the host is told
    // of one finish.
    h.viewModel.completeHiddenFeedback();
    await answer;
    expect(h.calls.finished).toBe(1);
  });

  it('ignores the animation end outside the hidden mode', async () => {
    const h = await started();
    await h.viewModel.onAnswerSelected(answered(h, WRONG_ANSWER_ID));
    h.viewModel.completeHiddenFeedback();
    await elapse(0);
    expect(h.calls.finished).toBe(0);
    // With a visible feedback video, the player reaching its end is what finishes the answer, not
    // the animation call above.
    h.incorrect?.runToEnd();
    expect(h.calls.finished).toBe(1);
  });

  it('ends the answer when the feedback video cannot load', async () => {
    const h = await started();
    // The outcome has to be set before the answer, because a feedback player starts loading when
    // it is needed. The tracked error carries no attempt number, as feedback loads are not
    // retried.
    h.correct!.outcome = new Error('404');
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    expect(h.calls.finished).toBe(1);
    expect(h.tracker.named('tec_ui_trivia_video_error')).toEqual([
      { message: 'Error: 404', video_source: 'Correct feedback' },
    ]);
  });

  it('mutes a playing feedback video and unmutes all three players', async () => {
    const controller = new VideoWidgetController(true);
    const h = await started({}, controller);
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    controller.muteAll();
    await elapse(0);
    // The incorrect player has not been loaded in this test, yet its volume follows too: muting
    // goes to all three players, not just the current one.
    expect([h.question.volume, h.correct?.volume, h.incorrect?.volume]).toEqual([0, 0, 0]);
    controller.unmuteAll();
    await elapse(0);
    expect([h.question.volume, h.correct?.volume, h.incorrect?.volume]).toEqual([1, 1, 1]);
  });

  it('reports a finish during the feedback video, and its end again after a resume', async () => {
    const controller = new VideoWidgetController(true);
    const h = await started({}, controller);
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    // Two reports are expected. Finishing at 3 seconds sends the reason from the controller, and
    // the player's own listener, still attached, sends a timeout when the resumed video ends at 8.
    h.correct?.seekTo(3);
    controller.finishAll(ReasonVideoFinish.scrollforward);
    controller.resumeAll();
    h.correct?.runToEnd();
    expect(h.tracker.named('gpy_finish_feedback')).toEqual([
      { type: 'positive', time_elapsed: '3', referral: 'scrollforward' },
      { type: 'positive', time_elapsed: '8', referral: 'timeout' },
    ]);
    expect(h.calls.finished).toBe(1);
  });

  it('reports the events of one right answer in order', async () => {
    const h = await started();
    await elapse(7000);
    // The video position is set by hand. The time left sent with the answer is the video's 20 - 7
    // = 13 seconds, not what remains of the 30 second clock.
    h.question.seekTo(7);
    await h.viewModel.onAnswerSelected(answered(h, RIGHT_ANSWER_ID));
    h.correct?.runToEnd();
    expect(h.tracker.events).toEqual([
      { name: 'gpy_start_video', properties: {} },
      {
        name: 'gpy_finish_video',
        properties: { referral: 'answer', video_duration: '20', time_elapsed: '7', skip_animation: 'false' },
      },
      { name: 'gpy_answer_sent', properties: { is_correct: 'true', time_left: '13' } },
      { name: 'gpy_start_feedback', properties: { type: 'positive' } },
      {
        name: 'gpy_finish_feedback',
        properties: { type: 'positive', time_elapsed: '8', referral: 'timeout' },
      },
    ]);
    expect(h.viewModel.progress.value).toBeNull();
    expect(h.question.playing).toBe(false);
  });
});

describe('VexloVideoWidgetViewModel: a question video that cannot load', () => {
  it('tries three times while inactive and tells the host only at the next play', async () => {
    const controller = new VideoWidgetController(false);
    const h = await started({ questionOutcome: new Error('decode') }, controller);
    // The first load fails during started, the second at 200 ms and the third at 400 ms. With the
    // model inactive the host is not told until a play arrives.
    await elapse(400);
    expect(h.question.initializeCount).toBe(3);
    expect(h.tracker.named('tec_ui_trivia_video_error').map((error) => error.attempt)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(h.calls.failed).toBe(0);
    controller.playAll();
    expect(h.calls.failed).toBe(1);
  });

  it('tells an active host after the third failure', async () => {
    const h = await started({ questionOutcome: new Error('decode') });
    await elapse(400);
    expect(h.calls.failed).toBe(1);
  });

  it('fails a play that comes while the third attempt is still loading', async () => {
    const controller = new VideoWidgetController(false);
    const h = await started({ questionOutcome: new Error('decode') }, controller);
    await elapse(200);
    // An outcome of null keeps the next load pending, so the third attempt neither succeeds nor
    // fails. Two retries are already counted by then, and that count is what a play looks at.
    h.question.outcome = null;
    await elapse(200);
    expect(h.viewModel.retries).toBe(2);
    controller.playAll();
    expect(h.calls.failed).toBe(1);
  });

  it('waits offline without counting, then retries at the next connectivity change', async () => {
    const h = await started({ questionOutcome: null });
    // The connection must read none before the load fails, because the model asks for it right
    // after the failure. Five seconds then pass without another attempt.
    h.connectivity.connection = 'none';
    h.question.failLoading(new Error('offline'));
    await elapse(5000);
    expect(h.question.initializeCount).toBe(1);
    // The connection is changed before the event is sent, since the model checks it again on the
    // event and would go back to waiting if it still read none.
    h.connectivity.connection = 'wifi';
    h.question.outcome = 20;
    h.connectivity.changes.next('wifi');
    await elapse(200);
    expect(h.question.initializeCount).toBe(2);
    expect(h.viewModel.isPlaying).toBe(true);
  });

  // The load is kept pending, so the limit of 1000 ms is tested on both sides.
  it('may show the loading indicator once a second has passed', async () => {
    const { viewModel } = await started({ questionOutcome: null });
    await elapse(999);
    expect(viewModel.showLoading).toBe(false);
    await elapse(1);
    expect(viewModel.showLoading).toBe(true);
  });
});

describe('VexloVideoWidgetViewModel through its controller', () => {
  it('starts every video again with a fresh clock after finishAll then playAll', async () => {
    const controller = new VideoWidgetController(true);
    const h = await started({}, controller);
    await elapse(10000);
    controller.finishAll(ReasonVideoFinish.scrollback);
    expect(h.viewModel.progress.value).toBeNull();
    // The play after a finish is a full start: a second start event, a second call to the host and
    // a clock from zero, which is why 50 ms later the elapsed time is 50 and not 10050.
    controller.playAll();
    await elapse(50);
    expect(h.viewModel.elapsedMilliseconds).toBe(50);
    expect(h.tracker.names()).toEqual(['gpy_start_video', 'gpy_finish_video', 'gpy_start_video']);
    expect(h.tracker.named('gpy_finish_video')[0].referral).toBe('scrollback');
    expect(h.calls.started).toBe(2);
  });

  // The model is told about muting when loading begins and applies it once the video has loaded,
  // so a mute from before its creation is not lost.
  it('starts muted when muteAll came before the player was created', async () => {
    const controller = new VideoWidgetController(true);
    controller.muteAll();
    const h = await started({}, controller);
    expect(h.viewModel.isMuted).toBe(true);
    expect(h.question.volume).toBe(0);
  });

  it('loads but does not start a player created while the controller is paused', async () => {
    const controller = new VideoWidgetController(false);
    const h = await started({}, controller);
    expect([h.question.isInitialized, h.question.playing]).toEqual([true, false]);
    // As the video has not been started yet, resume takes the same path as a first start.
    controller.resumeAll();
    expect(h.question.playing).toBe(true);
  });

  it('disposes the three players in order', async () => {
    const h = await started();
    const order: string[] = [];
    for (const player of [h.question, h.correct!, h.incorrect!]) {
      // Each dispose is wrapped to note its order and still runs the real one. The model awaits
      // the players one after another, so the order is complete once pending promises have
      // settled.
      const dispose = player.dispose.bind(player);
      player.dispose = () => {
        order.push(player.url);
        return dispose();
      };
    }
    h.viewModel.dispose();
    await elapse(0);
    expect(order).toEqual([h.question.url, h.correct?.url, h.incorrect?.url]);
    expect(h.viewModel.countdown.isTicking).toBe(false);
  });
});
