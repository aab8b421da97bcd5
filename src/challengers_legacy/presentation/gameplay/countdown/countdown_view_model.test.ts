/*
 * Runs the countdown view model with its real action, service and tracker against the sandbox, and
 * checks where it leads and what is tracked. Only navigation is replaced, by callbacks that write
 * to a list. Fake timers let the countdown pass without real waiting. One test covers a round that
 * is accepted, the other a refused request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../../sandbox/handlers/challengers_sandbox_seed';
import { InMemoryQuestionRepository } from '#/challengers/infrastructure/repository/in_memory_question_repository';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { PlayRound } from '../../../core/action/play_round';
import { ApiChallengeService } from '../../../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../../../infrastructure/tracker/amplitude_tracker';
import { CountdownViewModel } from './countdown_view_model';

const CHALLENGE = SEEDED_CHALLENGES.runningPrivate;

describe("the earlier flow's countdown", () => {
  const sandbox = useChallengersSandbox();
  beforeEach(() => vi.useFakeTimers());
  // Real timers return after each test, so the faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  async function run() {
    // Records navigation in order, so a test can check both the destination and that nothing else
    // was opened.
    const went: string[] = [];
    const queue = new InMemoryQuestionRepository();
    const viewModel = new CountdownViewModel({
      challengeId: CHALLENGE,
      roundNumber: 2,
      userData: userDataRepository(),
      playRound: new PlayRound(new ApiChallengeService(NetworkingFactory.sharedRestClient), queue),
      navigation: {
        goToQuestion: (id, round) => void went.push(`question ${id} ${round}`),
        showErrorPopup: () => void went.push('error pop-up'),
      },
      tracker: new AmplitudeTracker(),
    });
    // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
    // hang, because the faked time would never advance.
    const started = viewModel.start();
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    return { went, queue };
  }

  it('hands the question screen only the challenge and the round', async () => {
    const { went, queue } = await run();
    expect(went).toEqual([`question ${CHALLENGE} 2`]);
    // The questions are checked in the queue because the navigation callback receives only the
    // challenge and the round.
    expect(await queue.count()).toBe(5);
    expect(sandbox.tracked('tch_show_countdown').map((e) => e.properties)).toEqual([
      { id: CHALLENGE, round: '2' },
    ]);
  });

  it('reports a refused round with its lean event and the pop-up that only closes', async () => {
    // The scripted reply must be in place before run, which sends the request. Its empty body
    // holds no API code, which matches the expected 'unknown'.
    sandbox.script.add({ method: 'POST', path: '/play', status: 500, body: {} });
    const { went } = await run();
    expect(went).toEqual(['error pop-up']);
    expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
      { code: '11022', api_error_code: 'unknown' },
    ]);
  });
});
