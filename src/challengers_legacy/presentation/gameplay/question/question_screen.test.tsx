/*
 * Plays rounds of the earlier flow's question screen against the sandbox backend, on a fake clock.
 * The questions are fetched once per test; a test then puts as many as it needs into the queue of
 * the in-memory world, opens the question route and answers by clicking buttons. Letting the
 * feedback time pass brings up the next question, or ends the round and posts its score. The
 * results are read from three places: the tracked events, the recorded requests and the world's
 * own score, details and navigation record. The restored cases plant a saved state before the
 * route opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushFakeTime } from '#/challengers/testing/fake_time';
import { SEEDED_CHALLENGES } from '../../../../../sandbox/handlers/challengers_sandbox_seed';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import type { Question } from '#/challengers/core/domain/question';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { renderChallengers } from '#/challengers/testing/gameplay_harness';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { QuestionTextFeedback } from '#/question/presentation/question_text_feedback';
import { ApiChallengeService } from '../../../infrastructure/service/api_challenge_service';
import {
  legacyQuestionNavigator,
  LegacyRoundWorld,
  MemoryRestorableValues,
} from '../../../testing/legacy_round_fixtures';
import { QUESTION_SCREEN_STATE_ID } from './question_screen';

// The stub offers just these three members, so screen code that calls another one on the animation
// would throw here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

const CHALLENGE = SEEDED_CHALLENGES.runningPrivate;
// The feedback plays 1333 ms from its first frame, which comes a frame after the answer.
const FEEDBACK_MS = 1333 + 50;

describe("the earlier flow's question screen", () => {
  const sandbox = useChallengersSandbox();
  let questions: Question[];
  let world: LegacyRoundWorld;

  // The fetch comes before the fake timers: with them installed, anything in the request that
  // waits on a timer would hang until a test moved the clock.
  beforeEach(async () => {
    InMemoryAppSettingsRepository.resetForTesting();
    QuestionTextFeedback.resetForTesting();
    questions = await new ApiChallengeService(NetworkingFactory.sharedRestClient).playRound(
      '1001',
      CHALLENGE,
      2,
    );
    // The score lives in this world, so a new one per test is what makes expectations such as a
    // posted score of 0 hold whatever ran before.
    world = new LegacyRoundWorld();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const flush = flushFakeTime;

  // Opens round 2 above the navigator's first route, the one that shows "below". With `values`
  // left null the route keeps no restorable state, so the round starts afresh.
  async function openRound(values: MemoryRestorableValues | null = null) {
    const { key, element } = legacyQuestionNavigator(
      world,
      { challengeId: CHALLENGE, roundNumber: 2 },
      values,
    );
    const view = renderChallengers(element);
    // `void` drops the result of the push, which keeps `act` synchronous; given a promise, `act`
    // would have to be awaited.
    act(() => void key.currentState!.pushNamed('challengers_question_screen'));
    await flush();
    return { view, navigator: key.currentState! };
  }

  // Finds the button by the answer's text. With `right` false it takes the first answer whose id
  // is not the correct one.
  const answer = (question: Question, right: boolean) =>
    screen.getByRole('button', {
      name: question.answers.find((a) => (a.id === question.correctAnswer) === right)!.text,
    });
  const title = () => screen.getByRole('banner').textContent;
  const answerEvents = () => sandbox.tracked('tch_answer_question').map((e) => e.properties);
  // Bodies of the score requests for round 2, in the order they were sent; a retry adds a second
  // entry.
  const increments = () =>
    sandbox
      .requests()
      .to('POST', `/trivia-challengers/${CHALLENGE}/rounds/2/increment`)
      .map((r) => JSON.parse(r.body));

  // Using the power-up counts as a right answer and tracks two events, 'correct' and then
  // 'right_answer', but gives one point. With the second question answered wrongly, the score sent
  // is 1.
  it('tracks both events of the power-up answer, counts from 1 and sends the score kept in memory', async () => {
    await world.questions.save(questions.slice(0, 2));
    await openRound();
    expect(title()).toContain('Question 1/2');
    fireEvent.click(screen.getByTestId('power-up-RIGHT_ANSWER'));
    await flush(FEEDBACK_MS);
    expect(title()).toContain('Question 2/2');
    fireEvent.click(answer(questions[1], false));
    await flush(FEEDBACK_MS);

    const category = (q: Question) => q.category.name;
    expect(answerEvents()).toEqual([
      { category: category(questions[0]), is_correct: 'true', result: 'correct' },
      { category: category(questions[0]), is_correct: 'true', result: 'right_answer' },
      { category: category(questions[1]), is_correct: 'false', result: 'incorrect' },
    ]);
    expect(sandbox.tracked('tch_round_is_finished').map((e) => e.properties)).toEqual([
      { id: CHALLENGE, points: '1', round: '2' },
    ]);
    expect(increments()).toEqual([{ score: 1 }]);
    expect(world.wentToDetails).toHaveLength(1);
    // Once the server has accepted the score, the one in memory is back at 0 and the details store
    // holds this challenge.
    expect(await world.score.read()).toBe(0);
    expect((await world.details.get())?.id).toBe(CHALLENGE);
  });

  // No question is queued on the first opening, so the round finishes at once and posts the 2
  // points put in memory beforehand.
  it('after a refused score lets back lead to where the round began, the score kept for the next try', async () => {
    sandbox.script.add({ method: 'POST', path: '/increment', status: 500, body: {} });
    await world.score.increment();
    await world.score.increment();
    const { navigator } = await openRound();
    expect(increments()).toEqual([{ score: 2 }]);
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
      { code: '11001', api_error_code: 'unknown' },
    ]);
    expect(world.wentToDetails).toEqual([]);
    // Back works here because the view model's `scoreRefused` is now true; in any other state the
    // screen refuses it. The 400 ms let the route finish leaving.
    await act(async () => void (await navigator.maybePop()));
    await flush(400);
    expect(screen.getByText('below')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await world.score.read()).toBe(2);

    // The next round starts from the kept score.
    await world.questions.save(questions.slice(0, 1));
    await openRound();
    fireEvent.click(answer(questions[0], true));
    await flush(FEEDBACK_MS);
    // The kept 2 points plus one right answer give 3.
    expect(increments()).toEqual([{ score: 2 }, { score: 3 }]);
  });

  describe('restored', () => {
    // Writes the state under the id the screen reads it from. A time that is not given is stored
    // as null, so `{}` still counts as a saved state, but one without times.
    const saved = (times: { expirationDateTime?: number | null; startDateTime?: number | null }) => {
      const values = new MemoryRestorableValues();
      values.write(QUESTION_SCREEN_STATE_ID, {
        questionData: null,
        expirationDateTime: times.expirationDateTime ?? null,
        startDateTime: times.startDateTime ?? null,
      });
      return values;
    };

    // The saved start lies 60 s ahead of the clock, so `restore` replaces the expiry with the
    // present moment. The 75 s still left by the saved expiry are ignored and the answer is
    // tracked as a timeout.
    it('times the question out at once when the clock went back before its start', async () => {
      await world.questions.save(questions.slice(0, 1));
      const now = Date.now();
      await openRound(saved({ startDateTime: now + 60_000, expirationDateTime: now + 75_000 }));
      await flush(100 + FEEDBACK_MS);
      expect(answerEvents().map((e) => e!.result)).toEqual(['timeout']);
      expect(increments()).toEqual([{ score: 0 }]);
    });

    // Of the 15 s between start and expiry 10 have passed, so the clock shows 5.
    it('gives the question the time it had left', async () => {
      await world.questions.save(questions.slice(0, 1));
      const now = Date.now();
      await openRound(saved({ startDateTime: now - 10_000, expirationDateTime: now + 5_000 }));
      expect(screen.getByTestId('question-clock')).toHaveTextContent('5');
    });

    // Resuming needs both times. A start time alone is treated like no saved state, and the clock
    // shows the full 15 s.
    it.each([
      ['without its times', {}],
      ['with its start time only', { startDateTime: 1 }],
    ])('starts afresh %s, the question getting its full time', async (_case, times) => {
      await world.questions.save(questions.slice(0, 1));
      await openRound(saved(times));
      expect(screen.getByTestId('question-clock')).toHaveTextContent('15');
    });

    // With nothing saved, registering the state writes the empty one back to the route. The empty
    // queue then ends the round with a score of 0 and leads to the details.
    it('saves the empty state when nothing was saved, and with an empty queue finishes at once', async () => {
      const values = new MemoryRestorableValues();
      await openRound(values);
      expect(values.read(QUESTION_SCREEN_STATE_ID)).toEqual({
        questionData: null,
        expirationDateTime: null,
        startDateTime: null,
      });
      expect(increments()).toEqual([{ score: 0 }]);
      expect(world.wentToDetails).toHaveLength(1);
    });
  });
});
