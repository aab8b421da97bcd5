/*
 * Covers the start-up of the classic feature, the matches the dashboard hands over and the
 * tutorials. Order is a main subject: several fakes append to one shared list that is compared as
 * a whole, so a step that moves, disappears or is added makes the test fail. The sandbox suite
 * instead runs the factory-built parts and looks at the requests that reached the server, which
 * tells a cached answer from a fetched one.
 */
import { describe, expect, it, vi } from 'vitest';
import { matchJson } from '../../testing/match_json';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { recordingTracker, togglesOf, type TrackedEvent } from '../../testing/vault_testing';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import {
  createClassicServices,
  createInitializeClassic,
} from '../../infrastructure/factory/classic_support_factory';
import { InMemoryGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { ClassicServices } from '../../infrastructure/service/classic_services';
import { ClassicOpponentTurnTutorialViewModel } from '../../presentation/tutorial/classic_opponent_turn_tutorial_view_model';
import type { Game } from '../domain/game';
import type { GameRepository } from '../repository/game_repository';
import type { ClassicOnboardingService, ClassicOnboardingStep } from '../service/classic_onboarding_service';
import type { DeleteGame } from './delete_game';
import type { GetActiveFriends } from './get_active_friends';
import type { GetLives } from './get_lives';
import { InitializeClassic } from './initialize_classic';
import { FinishFirstClassicCrownTutorial } from './tutorial/finish_first_classic_crown_tutorial';
import { FinnishFirstRateScreenTutorial } from './tutorial/finnish_first_rate_screen_tutorial';
import { IsFirstRateScreenTutorialEnabled } from './tutorial/is_first_rate_screen_tutorial_enabled';

describe('InitializeClassic', () => {
  // Builds the use case with collaborators that write what they do into one list. The replay
  // blocks on a promise that the test resolves itself, which separates the steps before that wait
  // from those after it.
  function startUp(toggles: string[]) {
    const order: string[] = [];
    let release!: () => void;
    // A promise executor runs synchronously, so release is assigned before anything can call it;
    // the definite assignment mark on its declaration relies on that.
    const started = new Promise<void>((resolve) => (release = resolve));
    const replayStarted = { promise: started, resolve: () => release() };
    const initialize = new InitializeClassic(
      togglesOf(...toggles),
      {
        call: async () => {
          order.push('replay asked');
          await replayStarted.promise;
          order.push('replay started');
        },
      },
      { preload: (name) => order.push(`preload ${name}`) },
      { clear: async () => void order.push('store cleared') } as unknown as GameRepository,
      { call: async () => (order.push('active friends'), []) } as unknown as GetActiveFriends,
      { call: async () => (order.push('lives'), null) } as unknown as GetLives,
      recordingTracker(),
    );
    return { order, replayStarted, initialize };
  }

  it('starts lives and friends, waits for the replay to start, then clears the store and asks for the banners', async () => {
    const { order, replayStarted, initialize } = startUp([
      'is_new_create_game_screen_enabled',
      'is_game_repository_clear_enabled',
      'is_banners_preload_on_dashboard_enabled',
    ]);
    const done = initialize.call();
    // The replay is still blocked here. The list must already hold the lives, the friends and the
    // replay request, and nothing that belongs after the replay.
    await Promise.resolve();
    expect(order).toEqual(['lives', 'active friends', 'replay asked']);
    replayStarted.resolve();
    await done;
    expect(order).toEqual([
      'lives',
      'active friends',
      'replay asked',
      'replay started',
      'store cleared',
      'preload banner_spin',
      'preload banner_rater',
    ]);
  });

  it('only reads the lives and starts the replay with its toggles off', async () => {
    const { order, replayStarted, initialize } = startUp([]);
    // Releasing the replay before the call works because a resolved promise stays resolved, so the
    // wait inside ends without further help.
    replayStarted.resolve();
    await initialize.call();
    expect(order).toEqual(['lives', 'replay asked', 'replay started']);
  });
});

describe('classic start-up against the sandbox server', () => {
  const sandbox = useClassicSandbox();

  it('sends no stored answers with both replay toggles off', async () => {
    // An answer is stored first, so that the missing request cannot be explained by an empty
    // store.
    await new CachedGameQuestionSnapshotRepository().saveAnswer(7001, 301, 3011, '1000');
    const read = vi.spyOn(CachedGameQuestionSnapshotRepository.prototype, 'findAllGroupedByGame');
    await createInitializeClassic().call();
    // A replay reads the store as it starts, before its first wait.
    expect(read).not.toHaveBeenCalled();
    expect(sandbox.requests().to('POST', '/answer')).toEqual([]);
  });

  it('reads a match opened after start-up from the server again when the store is cleared', async () => {
    sandbox.enable('is_game_repository_clear_enabled');
    // The first find leaves the match in the repository. Start-up then clears it, so the second
    // find has to send a second request; without the clearing the count would stay at one.
    await createFindGame().call(7002);
    await createInitializeClassic().call();
    await createFindGame().call(7002);
    expect(sandbox.requests().to('GET', '/classic/games/7002')).toHaveLength(2);
  });

  it('fills the lives and the active friends caches at start-up', async () => {
    sandbox.enable('is_classic_lives_enabled', 'is_new_create_game_screen_enabled');
    await createInitializeClassic().call();
    // Start-up does not wait for the friends to load, so the test polls for the event instead of
    // checking it straight after the call.
    await vi.waitFor(() => expect(sandbox.busEvents('refresh_active_friends')).toHaveLength(1));
    expect(sandbox.requests().to('GET', '/classic/lives')).toHaveLength(1);
  });

  it('stores the matches the dashboard hands over, dropping the one without a turn', async () => {
    // The entry without a turn sits between two complete ones, so finding 9003 shows that dropping
    // an entry does not stop those after it from being stored.
    const { turn: _, ...withoutTurn } = matchJson({ id: 9002 });
    await createClassicServices().saveGamesFromDashboard([
      matchJson({ id: 9001 }),
      withoutTurn,
      matchJson({ id: 9003 }),
    ]);
    expect((await createFindGame().call(9001)).id).toBe(9001);
    expect((await createFindGame().call(9003)).id).toBe(9003);
    // No request for 9001 means that the find was answered from the data handed over, not from the
    // server.
    expect(sandbox.requests().to('GET', '/classic/games/9001')).toEqual([]);
  });

  it('deletes a finished match by the id text the dashboard holds', async () => {
    await createClassicServices().deleteGameById('7005');
    expect(sandbox.requests().to('DELETE', '/classic/games/7005')).toHaveLength(1);
    // The id text is refused as a whole unless it is a plain id. A lenient parse such as parseInt
    // would read 7005 from this text and go on to delete that match.
    await expect(createClassicServices().deleteGameById('7005/accept')).rejects.toThrow(RangeError);
  });
});

describe('handing the same matches over twice', () => {
  it('writes nothing the second time when only changed matches are to be written', async () => {
    // The fake store records the size of each batch. The second hand-over still calls saveAll, but
    // with an empty list, hence 2 and then 0.
    const writes: number[] = [];
    const store = {
      saveAll: async (games: readonly Game[]) => void writes.push(games.length),
    } as unknown as GameRepository;
    const repository = new InMemoryGameRepository(
      store,
      togglesOf('is_tec_only_update_changed_games_enabled'),
    );
    const services = new ClassicServices(repository, {} as DeleteGame);
    await services.saveGamesFromDashboard([matchJson({ id: 9001 }), matchJson({ id: 9003 })]);
    await services.saveGamesFromDashboard([matchJson({ id: 9001 }), matchJson({ id: 9003 })]);
    expect(writes).toEqual([2, 0]);
  });
});

describe('the classic tutorials', () => {
  // The fake gives the same pending answer for whichever step is asked about, and logs questions
  // and completions in one list, so a test can also see that the service was not asked.
  function onboarding(pending: boolean) {
    const calls: string[] = [];
    const service: ClassicOnboardingService = {
      isStepPending: (step: ClassicOnboardingStep) => (calls.push(`pending? ${step}`), pending),
      completeStep: (step: ClassicOnboardingStep) => void calls.push(`done ${step}`),
    };
    return { calls, service };
  }

  it('asks the onboarding service only with the classic onboarding toggle on', async () => {
    const { calls, service } = onboarding(true);
    // The step is pending, yet the answer is false: without the toggle the service is not even
    // consulted, as the empty list confirms.
    expect(await new IsFirstRateScreenTutorialEnabled(service, togglesOf()).call()).toBe(false);
    expect(calls).toEqual([]);
    expect(
      await new IsFirstRateScreenTutorialEnabled(service, togglesOf('is_classic_onboarding_enabled')).call(),
    ).toBe(true);
  });

  it('marks then tracks, except the rate tutorial, which tracks then marks', async () => {
    const { calls, service } = onboarding(true);
    const events: TrackedEvent[] = [];
    // This stands in for the tracker's event array. Its push also writes into the list of service
    // calls, so tracked events and completed steps form one sequence whose order can be compared.
    const tracker = recordingTracker({
      push: (event: TrackedEvent) => (calls.push(`tracked ${event.name}`), events.push(event)),
    } as unknown as TrackedEvent[]);
    await new FinishFirstClassicCrownTutorial(service, tracker).call();
    await new FinnishFirstRateScreenTutorial(service, tracker).call();
    expect(calls).toEqual([
      'done firstClassicCrownScreenStep',
      'tracked onboarding_crown_completed',
      'tracked onboarding_turn_finished',
      'done firstRateScreenStep',
    ]);
  });

  // Of these rows only the second, not suppressed and pending, shows the notice. The first shows
  // that suppression wins over a pending step.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])(
    'the opponent-turn notice, suppressed %s and pending %s, shows: %s',
    async (suppressed, pending, shows) => {
      const { calls, service } = onboarding(pending);
      const viewModel = new ClassicOpponentTurnTutorialViewModel(
        new IsFirstRateScreenTutorialEnabled(service, togglesOf('is_classic_onboarding_enabled')),
        new FinnishFirstRateScreenTutorial(service, recordingTracker()),
      );
      const shown = vi.fn();
      await viewModel.load(suppressed, shown);
      // One more microtask turn gives work that load may have left unawaited a chance to run
      // before the checks.
      await Promise.resolve();
      expect(viewModel.visible.value).toBe(shows);
      expect(shown).toHaveBeenCalledTimes(shows ? 1 : 0);
      // The step is completed when the notice is shown, not when it is dismissed. A suppressed
      // notice leaves the step uncompleted, so it can still be shown later.
      expect(calls.includes('done firstRateScreenStep')).toBe(shows);
    },
  );
});
