/*
 * Tests separate pieces of the classic match flow: creating a match against a given opponent, the
 * order in which the match screen loads, the clip path of a wheel slice, the JSON forms of the
 * create-game parameters and the guard around user actions. The first group runs the view model
 * over a sandbox that records requests and tracked events. The others work on objects built in the
 * test itself, with stubs where a collaborator is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { useClassicSandbox } from '../testing/classic_sandbox';
import { togglesOf } from '../testing/vault_testing';
import { CreateGameAdditionalParameters } from '../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../core/domain/create_game_tracking_data';
import { CreationType } from '../core/domain/creation_type';
import type { Profile } from '../core/domain/profile';
import type { ProfileService } from '../core/service/profile_service';
import { createCreateGame, createGameLanguageService } from '../infrastructure/factory/classic_game_factory';
import { SharedPreferencesNextGameRepository } from '../infrastructure/repository/shared_preferences_next_game_repository';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { createClassicTracker } from '../core/tracker/amplitude_tracker';
import { EnableInteractionMixin } from './create_game/enable_interaction_mixin';
import { CreateGameOpponentViewData } from './create_game_opponent/create_game_opponent_view_data';
import { CreateGameOpponentViewModel } from './create_game_opponent/create_game_opponent_view_model';
import { GameScreenLoading } from './game/game_screen_loading';
import { LuckPath } from './game/roulette/luck_path';

/**
 * Shared by two groups: the creation test expects it as 'REMATCH' in the request body, the route
 * form test as 'rematch', so a change here touches both.
 */
const parameters = new CreateGameAdditionalParameters(
  CreationType.rematch,
  new CreateGameTrackingData('game_finish', 'rematch'),
);

describe('creating a match against a given opponent', () => {
  const sandbox = useClassicSandbox();

  // Only the navigation is mocked; the repository, the services and the tracker come from the
  // factories, so a test sees the effects in the sandbox.
  function viewModel(opponentId: string) {
    const navigation = { goToGame: vi.fn(), close: vi.fn() };
    const model = new CreateGameOpponentViewModel(
      userDataRepository(),
      createCreateGame(),
      navigation,
      new CreateGameOpponentViewData(opponentId, 'game_finish', parameters),
      createGameLanguageService(),
      createClassicTracker(),
    );
    return { model, navigation };
  }

  it('creates it without spending a life and opens it', async () => {
    const { model, navigation } = viewModel('1005');
    await model.start();

    expect(navigation.goToGame).toHaveBeenCalledWith(model.createdGameId.value);
    // Needed beside the check above, which would also hold if both the opened id and the stored
    // one were null.
    expect(model.createdGameId.value).not.toBeNull();
    const [request] = sandbox.requests().to('POST', '/classic/games');
    // toMatchObject ignores further fields of the body, so only the ones listed here are fixed.
    expect(JSON.parse(request.body)).toMatchObject({
      opponent_id: '1005',
      lose_weight: true,
      country: 'ES',
      additional_parameters: {
        creation_type: 'REMATCH',
        tracking_data: { referral: 'game_finish', game_type: 'rematch' },
      },
    });
    // Polled, so the test does not depend on the event being recorded by the time start()
    // resolves.
    await vi.waitFor(() => expect(sandbox.tracked('tec_nclassic_create_game_with_opponent')).toHaveLength(1));
  });

  it('tracks the failure and leaves the screen', async () => {
    const { model, navigation } = viewModel('42');
    // The creation fails for this opponent, yet start() resolves: the failure shows as one close()
    // and a tracked error, not as a rejection.
    await model.start();
    expect(navigation.close).toHaveBeenCalledTimes(1);
    expect(navigation.goToGame).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_error')[0]?.properties).toEqual({
        code: 'create_game_opponent_init',
      }),
    );
  });
});

describe('loading the match screen', () => {
  it('runs its first steps in order and removes the next-match marker even when the rest fails', async () => {
    const prefs = new SharedPreferences(new MemoryStorage());
    // The repository gets the same preferences object the test holds, so the stored key can be
    // looked up directly.
    const marker = new SharedPreferencesNextGameRepository(async () => prefs);
    await marker.save(7001, 7002);
    const order: string[] = [];
    const profileService = {
      myProfile: async () => {
        // Notes whether the marker is there at the moment the profile is asked for. A check at the
        // end alone could not show that the removal came before the profile and the game.
        order.push(`profile (marker ${prefs.containsKey('next_game:7001') ? 'kept' : 'removed'})`);
        return { id: '1001' } as Profile;
      },
    } as ProfileService;
    const loading = new GameScreenLoading(
      7001,
      {
        setState: () => void order.push('state'),
        startTurnEventsObserver: () => void order.push('observer'),
        readToggles: () => void order.push('toggles'),
        loadGame: async (_profile, forceRefresh, noAction) => {
          // Both flags go into the entry, so the expected list checks the values load() passes on
          // as well as the order.
          order.push(`game (force ${forceRefresh}, no action ${noAction})`);
          throw new Error('offline');
        },
      },
      togglesOf('is_profile_from_classic_no_action_enabled'),
      marker,
      profileService,
    );

    // The error of loadGame reaches the caller of load(), who has to handle it; the marker is gone
    // by then all the same.
    await expect(loading.load({}, true)).rejects.toThrow('offline');
    expect(order).toEqual([
      'state',
      'observer',
      'toggles',
      'profile (marker removed)',
      'game (force true, no action true)',
    ]);
    expect(prefs.containsKey('next_game:7001')).toBe(false);
  });
});

describe('the wheel slice clip', () => {
  it('draws a sector centred upwards from the centre of the box', () => {
    const path = new LuckPath(Math.PI / 2).path(200, 200);
    // The exponent part is matched because a coordinate near zero can print in a form such as
    // 6.1e-15, which would otherwise split into two numbers.
    const numbers = path.match(/-?[0-9.]+(e-?\d+)?/g)!.map(Number);
    // Centre, then the arc from 45 degrees left of up to 45 degrees right of it.
    expect(numbers.slice(0, 4).map((n) => Math.round(n))).toEqual([100, 100, 29, 29]);
    // The last two numbers are the arc's end. With a radius of 100 and half the angle, 45 degrees,
    // x is 100 + 70.7, rounded to 171, and y is 100 - 70.7, rounded to 29.
    expect(numbers.slice(-2).map((n) => Math.round(n))).toEqual([171, 29]);
    expect(path.startsWith('M 100 100 L ')).toBe(true);
    expect(path.endsWith(' Z')).toBe(true);
  });

  it('needs a new clip only when the angle changes', () => {
    // Two separate instances with an equal angle need no new clip, so the angle is compared and
    // not the object.
    expect(new LuckPath(1).shouldReclip(new LuckPath(1))).toBe(false);
    expect(new LuckPath(1).shouldReclip(new LuckPath(1.5))).toBe(true);
  });
});

describe('the create-game route forms', () => {
  // The rows cover an upper-case name, the text 'restart', which is read as newGame, and a full
  // form. Where trackingData is missing the result is the `unknown` value, not null.
  it.each([
    [{ creationType: 'REMATCH' }, CreationType.rematch, CreateGameTrackingData.unknown],
    [{ creationType: 'restart' }, CreationType.newGame, CreateGameTrackingData.unknown],
    [
      { creationType: 'invite', trackingData: { referral: 'invite', gameType: 'classic_game' } },
      CreationType.invite,
      new CreateGameTrackingData('invite', 'classic_game'),
    ],
  ])('reads %j', (json, creationType, trackingData) => {
    expect(CreateGameAdditionalParameters.fromJson(json)).toEqual(
      new CreateGameAdditionalParameters(creationType, trackingData),
    );
  });

  it('writes the member name where the request carries the wire text', () => {
    expect(parameters.toJson()).toEqual({
      creationType: 'rematch',
      trackingData: { referral: 'game_finish', gameType: 'rematch' },
    });
    // Absent arguments are a valid null, while a referral without a game type throws.
    // readCreateGameScreenArguments catches that error and keeps it for the screen to report.
    expect(CreateGameTrackingData.fromRouteArguments(null)).toBeNull();
    expect(() => CreateGameTrackingData.fromRouteArguments({ tracking_data: { referral: 'x' } })).toThrow(
      TypeError,
    );
  });
});

describe('EnableInteractionMixin', () => {
  it('runs one guarded action at a time and enables interaction again after a failure', async () => {
    const mixin = new EnableInteractionMixin();
    // Assigned when the action runs, so the first guarded call must have started the action before
    // release() is called.
    let release!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = mixin.guarded(action);
    // This await ends only because the guard skips the action; if it ran, its promise would stay
    // unresolved and the test would hang.
    await mixin.guarded(action);
    expect(action).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The rejection passes through the guard. It also proves that the first action's success
    // enabled interaction again, since a skipped action could not reject.
    await expect(mixin.guarded(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(mixin.isInteractionEnabled).toBe(true);
  });
});
