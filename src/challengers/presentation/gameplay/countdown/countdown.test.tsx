/*
 * Checks the countdown twice: the whole screen with its real view model, play use case and API
 * service over the sandbox, and then the digit animation alone. Time is faked throughout, so a
 * test can stop one millisecond before a deadline and look. Navigation is replaced by a recorder
 * that notes when each call came, which is how the tests prove that the round start and the
 * 3-second pause are both waited for. The sandbox's scripted replies make the round start slow or
 * failing.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../../sandbox/handlers/challengers_sandbox_seed';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { Navigator } from '#/platform/navigation/navigator';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { PlayRound } from '../../../core/action/play_round';
import { ChallengeType } from '../../../core/domain/challenge_type';
import { InMemoryQuestionRepository } from '../../../infrastructure/repository/in_memory_question_repository';
import { SharedPreferencesScoreRepository } from '../../../infrastructure/repository/shared_preferences_score_repository';
import { ApiChallengeService } from '../../../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../../../infrastructure/tracker/amplitude_tracker';
import { useChallengersSandbox } from '../../../testing/challengers_sandbox';
import { renderChallengers } from '../../../testing/gameplay_harness';
import { CountdownAnimation } from './countdown_animation';
import type { CountdownNavigation } from './countdown_navigation';
import { RoundCountdownScreen } from './countdown_screen';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { CountdownViewModel } from './countdown_view_model';

const CHALLENGE = SEEDED_CHALLENGES.runningPrivate;
/**
 * Must name the same challenge and round as the view model built in showCountdown, or the scripted
 * replies would not match its request.
 */
const PLAY_PATH = `/trivia-challengers/${CHALLENGE}/rounds/2/play`;

describe("a round's countdown", () => {
  const sandbox = useChallengersSandbox();
  let queue: InMemoryQuestionRepository;
  let navigation: CountdownNavigation & { questions: unknown[][]; popups: number[] };

  beforeEach(() => {
    vi.useFakeTimers();
    queue = new InMemoryQuestionRepository();
    // The same array is popups and the one showErrorPopup pushes to, so a test reads the calls
    // through navigation.popups.
    const shown: number[] = [];
    navigation = {
      questions: [],
      popups: shown,
      // The faked clock's time is added as the last element, after the call's own arguments.
      goToQuestion: (...args) => navigation.questions.push([...args, Date.now()]),
      showErrorPopup: () => shown.push(Date.now()),
    };
  });
  afterEach(() => vi.useRealTimers());

  function showCountdown() {
    // Taken before the render, since the pause starts with the view model. at(3000) is then the
    // exact moment 3 s after opening.
    const opened = Date.now();
    const createViewModel = () =>
      new CountdownViewModel({
        challengeId: CHALLENGE,
        roundNumber: 2,
        challengeType: ChallengeType.private,
        userData: userDataRepository(),
        playRound: new PlayRound(
          new ApiChallengeService(NetworkingFactory.sharedRestClient),
          queue,
          new SharedPreferencesScoreRepository(),
        ),
        navigation,
        tracker: new AmplitudeTracker(),
      });
    const view = renderChallengers(
      <Navigator
        initialRouteName="countdown"
        onGenerateRoute={(settings) =>
          new TransparentRoute({
            settings,
            builder: () => <RoundCountdownScreen createViewModel={createViewModel} />,
          })
        }
      />,
    );
    return { view, at: (ms: number) => opened + ms };
  }

  // The async advance lets promises settle between timers, and act applies the React updates they
  // cause before the next check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('opens the first question at the 3 s mark when the round started sooner, the digit at 1', async () => {
    const { at } = showCountdown();
    expect(screen.getByRole('timer')).toHaveAccessibleName('3');
    // Ticks at 1000 and 2000 ms have taken the digit from 3 to 2 to 1. The pause still has 1 ms to
    // run, so no question has opened although the round has started.
    await advance(2999);
    expect(navigation.questions).toEqual([]);
    expect(screen.getByRole('timer')).toHaveAccessibleName('1');
    await advance(1);
    expect(navigation.questions).toEqual([[CHALLENGE, 2, ChallengeType.private, at(3000)]]);
    expect(await queue.count()).toBe(5);
    expect(sandbox.tracked('tch_show_countdown').map((e) => e.properties)).toEqual([
      { id: CHALLENGE, round: '2', challenge_type: 'private' },
    ]);
  });

  it('waits for a slow round start, pulsing at 1', async () => {
    // The reply comes 7 s after the pause is over, so here the round start decides when the
    // question opens.
    sandbox.script.add({
      method: 'POST',
      path: PLAY_PATH,
      delayMs: 10_000,
      body: { time_to_answer_in_secs: 15, questions: [] },
    });
    const { at } = showCountdown();
    await advance(9_000);
    expect(screen.getByRole('timer')).toHaveAccessibleName('1');
    expect(navigation.questions).toEqual([]);
    await advance(1_000);
    // at(-1) picks the recorded time from each call, leaving the other arguments aside.
    expect(navigation.questions.map((call) => call.at(-1))).toEqual([at(10_000)]);
  });

  it('shows a failure after 1 s only once the 3 s are over, tracked once', async () => {
    // The request fails at 1 s, but the view model waits for both promises to settle, so the
    // pop-up comes at 3 s.
    sandbox.script.add({ method: 'POST', path: PLAY_PATH, delayMs: 1_000, status: 500, body: {} });
    const { at } = showCountdown();
    await advance(2_000);
    expect(navigation.popups).toEqual([]);
    await advance(1_000);
    expect(navigation.popups).toEqual([at(3_000)]);
    expect(navigation.questions).toEqual([]);
    expect(sandbox.tracked('tch_error').map((e) => [e.properties!.code, e.properties!.description])).toEqual([
      ['11022', 'Failed to show countdown to play the round'],
    ]);
    expect(await queue.count()).toBe(0);
  });

  it('goes nowhere once it has left', async () => {
    const { view } = showCountdown();
    await advance(1_000);
    // Leaves at 1 s, with the pause still running. When it ends, the view model finds itself
    // disposed and calls no navigation.
    view.unmount();
    await advance(5_000);
    expect(navigation.questions).toEqual([]);
    expect(navigation.popups).toEqual([]);
  });
});

describe('the count', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 3, 2, 1 a second apart and stays at 1; nothing ticks once it is gone', async () => {
    const { unmount } = renderChallengers(<CountdownAnimation />);
    const digit = () => screen.getByRole('timer').getAttribute('aria-label');
    const seen = [digit()];
    // Four ticks after the first reading give five values; the third and fourth show that the
    // count does not fall below 1.
    for (let second = 1; second <= 4; second++) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      seen.push(digit());
    }
    expect(seen).toEqual(['3', '2', '1', '1', '1']);
    unmount();
    // An interval left behind by the unmounted component would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
