/*
 * Plays rounds on the question screen against the sandbox and checks what comes out of them:
 * tracked events, requests, wallet calls, sounds and the recorded navigation. Each case gets the
 * seeded round's questions in a queue, opens the screen over a first route and moves a fake clock
 * through answers and feedback. Cases that need another start replace the queue or the stored
 * score before they open the round, since the screen picks both up as it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushFakeTime } from '../../../testing/fake_time';
import { SEEDED_CHALLENGES } from '../../../../../sandbox/handlers/challengers_sandbox_seed';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { QuestionTextFeedback } from '#/question/presentation/question_text_feedback';
import { WALLET_CHANNEL } from '#/wallet/infrastructure/host_channel_wallet_service';
import { ChallengeType } from '../../../core/domain/challenge_type';
import type { Question } from '../../../core/domain/question';
import { InMemoryQuestionRepository } from '../../../infrastructure/repository/in_memory_question_repository';
import { ApiChallengeService } from '../../../infrastructure/service/api_challenge_service';
import { useChallengersSandbox } from '../../../testing/challengers_sandbox';
import { renderChallengers } from '../../../testing/gameplay_harness';
import {
  questionScreenNavigator,
  questionViewModelFactory,
  RecordingQuestionNavigation,
} from '../../../testing/round_play_fixtures';

// No real animation is loaded: the stub reports a length and ignores the seeking, so the feedback
// moves on with the fake clock alone.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

const CHALLENGE = SEEDED_CHALLENGES.runningPrivate;
const ROUND = 2;
// The feedback plays 1333 ms from its first frame, which comes a frame after the answer.
const FEEDBACK_MS = 1333 + 50;

describe('the question screen of a round', () => {
  const sandbox = useChallengersSandbox();
  let questions: Question[];
  let queue: InMemoryQuestionRepository;
  let navigation: RecordingQuestionNavigation;

  beforeEach(async () => {
    InMemoryAppSettingsRepository.resetForTesting();
    QuestionTextFeedback.resetForTesting();
    const service = new ApiChallengeService(NetworkingFactory.sharedRestClient);
    // Fetched while the clock is still real, so that waiting for the request does not depend on
    // timers nobody advances. The cases compare with these questions to know the right answers and
    // the ids.
    questions = await service.playRound('1001', CHALLENGE, ROUND);
    queue = new InMemoryQuestionRepository(questions);
    navigation = new RecordingQuestionNavigation();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const flush = flushFakeTime;

  async function openRound() {
    // The factory takes `queue` as it is at this moment, so a case has to assign its own queue
    // before it calls `openRound`.
    const { key, element } = questionScreenNavigator(
      { challengeId: CHALLENGE, roundNumber: ROUND, challengeType: ChallengeType.private },
      questionViewModelFactory(queue, navigation),
    );
    const view = renderChallengers(element);
    act(() => void key.currentState!.pushNamed('challengers_question_screen'));
    await flush();
    return { view, navigator: key.currentState! };
  }

  // With `right` true this finds the correct answer; with false, the first answer whose id is not
  // the correct one.
  const answerText = (question: Question, right: boolean) =>
    question.answers.find((answer) => (answer.id === question.correctAnswer) === right)!.text;
  const title = () => screen.getByRole('banner').textContent;
  const answerEvents = () =>
    sandbox.tracked('tch_answer_question').map((e) => [e.properties!.result, e.properties!.question_id]);

  it('plays right, wrong, timed-out and power-up answers, scores them and opens the details', async () => {
    const { view, navigator } = await openRound();
    expect(title()).toContain('Question 1/5');
    expect(screen.getAllByText('Points: 0')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: answerText(questions[0], true) }));
    await flush(FEEDBACK_MS);
    expect(title()).toContain('Question 2/5');
    expect(screen.getAllByText('Points: 1')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: answerText(questions[1], false) }));
    // Back is refused while the round runs.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    // `true` from `maybePop` says that the request was dealt with, not that a route went: the
    // first route and the question screen are both still there.
    expect(navigator.routes).toHaveLength(2);
    await flush(FEEDBACK_MS);
    expect(title()).toContain('Question 3/5');
    // No answer is given to the third question. The 15,000 + 100 + 1,383 = 16,483 ms cover its
    // full time and the feedback after it, which brings up the fourth.
    await flush(15_000 + 100 + FEEDBACK_MS);
    expect(title()).toContain('Question 4/5');
    // Neither the wrong answer nor the timeout has added to the one point from the first question.
    expect(screen.getAllByText('Points: 1')).toHaveLength(2);

    // The power-up answers the question itself, so no answer button is tapped for the fourth
    // question.
    fireEvent.click(screen.getByTestId('power-up-RIGHT_ANSWER'));
    await flush(FEEDBACK_MS);
    expect(title()).toContain('Question 5/5');
    fireEvent.click(screen.getByRole('button', { name: answerText(questions[4], true) }));
    await flush(FEEDBACK_MS);

    expect(answerEvents()).toEqual([
      ['correct', String(questions[0].id)],
      ['incorrect', String(questions[1].id)],
      ['timeout', String(questions[2].id)],
      ['right_answer', String(questions[3].id)],
      ['correct', String(questions[4].id)],
    ]);
    // The three points come from questions one, four and five: an answer bought with the power-up
    // counts like one the player gave.
    expect(sandbox.tracked('tch_round_is_finished').map((e) => e.properties)).toEqual([
      { id: CHALLENGE, points: '3', round: '2', challenge_type: 'private' },
    ]);
    const increments = sandbox.requests().to('POST', `/${CHALLENGE}/rounds/2/increment`);
    expect(increments.map((r) => JSON.parse(r.body))).toEqual([{ score: 3 }]);
    expect(sandbox.requests().to('POST', '/trivia-challengers/right-answer')).toHaveLength(1);
    // The details open once, after the score was accepted.
    expect(navigation.details).toEqual([CHALLENGE]);
    // The clock is real again before the next wait, so that reading the published messages is not
    // held up by frozen timers.
    vi.useRealTimers();
    expect(await sandbox.published()).toEqual([{ id: CHALLENGE }]);
    // The countdown sound is left out of the comparison. What remains is one sound for each answer
    // in order, the bought one sounding like a correct one.
    expect(view.audio.played.filter((name) => name !== 'sfx_question_countdown')).toEqual([
      'sfx_answer_correct',
      'sfx_answer_incorrect',
      'sfx_answer_timeout',
      'sfx_answer_correct',
      'sfx_answer_correct',
    ]);
    // The stored round score is cleared once the server took it.
    expect(sandbox.preferences().getInt('tch_last_round_score')).toBeNull();
  });

  it('neither pays for nor applies a right answer whose balance check comes back after the time ran out', async () => {
    await openRound();
    let tellBalance = (_amount: number) => {};
    // Replaced after the round has opened, so the bar has already loaded with the sandbox's
    // balance and it is the tap's own check that hangs until `tellBalance` is called.
    sandbox.host.handle(
      WALLET_CHANNEL,
      'getCurrencyAmount',
      () => new Promise<number>((resolve) => (tellBalance = resolve)),
    );
    // Stops half a second before the time runs out. The tap is still accepted, and the 650 ms that
    // follow carry the question past its end while the check is pending.
    await flush(15_000 - 500);
    fireEvent.click(screen.getByTestId('power-up-RIGHT_ANSWER'));
    // The wallet answers while the times-up feedback plays.
    await flush(500 + 100 + 50);
    // A balance of 5 covers the price, so the purchase can fail for one reason alone: the question
    // is over.
    tellBalance(5);
    await flush(FEEDBACK_MS);
    expect(title()).toContain('Question 2/5');
    expect(sandbox.host.callsTo(WALLET_CHANNEL, 'decreaseCurrency')).toEqual([]);
    expect(sandbox.requests().to('POST', '/trivia-challengers/right-answer')).toEqual([]);
    // The late balance adds no second event: the question counts once, as a timeout.
    expect(answerEvents()).toEqual([['timeout', String(questions[0].id)]]);
  });

  it('finishes at once with the stored score when the queue is empty, as after a reload', async () => {
    // Score and queue are both set before the round opens, because with no question to show the
    // screen finishes on opening and sends the stored 2.
    await sandbox.preferences().setInt('tch_last_round_score', 2);
    queue = new InMemoryQuestionRepository();
    await openRound();
    expect(screen.getByTestId('round-waiting')).toBeEmptyDOMElement();
    const increments = sandbox.requests().to('POST', `/${CHALLENGE}/rounds/2/increment`);
    expect(increments.map((r) => JSON.parse(r.body))).toEqual([{ score: 2 }]);
    expect(navigation.details).toEqual([CHALLENGE]);
  });

  it('keeps the score and shows the error pop-up when the server refuses it', async () => {
    // The refusal is scripted for the request that sends the score, so the round fails at its very
    // last step.
    sandbox.script.add({ method: 'POST', path: '/increment', status: 500, body: {} });
    await sandbox.preferences().setInt('tch_last_round_score', 4);
    queue = new InMemoryQuestionRepository();
    await openRound();
    expect(navigation.errorPopups).toBe(1);
    expect(navigation.details).toEqual([]);
    expect(sandbox.tracked('tch_error').map((e) => e.properties!.code)).toEqual(['11001']);
    // An accepted score is cleared from the store, a refused one is kept: the 4 is still there for
    // another attempt to send.
    expect(sandbox.preferences().getInt('tch_last_round_score')).toBe(4);
  });

  it('stops everything when it goes mid-question', async () => {
    const { view } = await openRound();
    view.unmount();
    // One unanswered question takes about 16.5 seconds with its feedback, so a minute would be
    // enough for three timeouts if a timer had outlived the screen. No event and no score request
    // shows that none did.
    await flush(60_000);
    expect(sandbox.tracked('tch_answer_question')).toEqual([]);
    expect(sandbox.requests().to('POST', '/increment')).toEqual([]);
  });
});
