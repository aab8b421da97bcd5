/*
 * Runs the loading view model against the sandbox server with the real service, actions,
 * repositories and tracker; only the navigator is replaced, by one that records where it was sent.
 * Each case arranges the player or the server's answer, calls load once, then compares the
 * recorded places with the tracked events and, for some cases, with the requests sent and what the
 * repositories hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { CREATE_CHALLENGE_TUTORIAL } from '#/challengers/core/service/first_challenge_created_service';
import { EventBusChallengersGameNotifier } from '#/challengers/infrastructure/notification/event_bus_challengers_game_notifier';
import { SharedPreferencesTutorialRepository } from '#/challengers/infrastructure/repository/shared_preferences_tutorial_repository';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { GetChallenges } from '../../core/action/get_challenges';
import { JoinChallenge } from '../../core/action/join_challenge';
import { ViewModelsFactory } from '../../di/view_models_factory';
import { ApiChallengeService } from '../../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../../infrastructure/tracker/amplitude_tracker';
import type { NavigationOrigin } from '../common/navigation_origin';
import {
  LoadingViewModel,
  type ChallengersRoute,
  type LoadingChallengersNavigator,
} from './loading_view_model';

/** Where the loading screen went, in order. */
class RecordingNavigator implements LoadingChallengersNavigator {
  /**
   * The details route is kept as its kind and id, such as "details ch-1", the other places as
   * fixed words. Cases compare the whole array, so a second, unwanted navigation fails them too.
   */
  readonly went: string[] = [];
  navigate(route: ChallengersRoute) {
    this.went.push(`${route.route} ${route.id}`);
  }
  goToLobby() {
    this.went.push('lobby');
  }
  goToCreateInfo() {
    this.went.push('createInfo');
  }
  showGenericErrorPopup() {
    this.went.push('generic error pop-up');
  }
  showFullPopup() {
    this.went.push('full pop-up');
  }
  showUnavailablePopup() {
    this.went.push('unavailable pop-up');
  }
  showMaxActivePopup() {
    this.went.push('max active pop-up');
  }
}

describe("the earlier flow's loading decisions", () => {
  const sandbox = useChallengersSandbox();
  let navigator: RecordingNavigator;

  // The factory hands out shared repositories, so without the reset a list stored by one case
  // could satisfy the next one's check.
  beforeEach(() => {
    ViewModelsFactory.resetForTesting();
    navigator = new RecordingNavigator();
  });

  // Takes its repositories from the factory, so a case can read there what load stored. It
  // captures the current navigator, which is why it is called inside a case, after the setup has
  // run.
  function viewModel() {
    const service = new ApiChallengeService(NetworkingFactory.sharedRestClient);
    return new LoadingViewModel({
      userData: userDataRepository(),
      getChallenges: new GetChallenges(service, ViewModelsFactory.challengesSummaryRepository),
      joinChallenge: new JoinChallenge(
        service,
        ViewModelsFactory.challengeDetailsRepository,
        new EventBusChallengersGameNotifier(EventBusModule.shared),
      ),
      navigator,
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      tracker: new AmplitudeTracker(),
    });
  }

  // Marks the create tutorial as shown, which makes the first-time check answer no.
  const createdBefore = () =>
    new SharedPreferencesTutorialRepository(userDataRepository()).markShown(CREATE_CHALLENGE_TUTORIAL);
  const listedIds = async () =>
    (await ViewModelsFactory.challengesSummaryRepository.get()).challenges.map((c) => c.id);

  // The columns are the case, whether the player is new, the origin, the expected places and
  // whether a list ends up stored. Being new matters only from the dashboard: the same player
  // coming from the details goes to the lobby.
  it.each<[string, boolean, NavigationOrigin, string[], boolean]>([
    ['a first-timer from the dashboard', true, 'dashboard', ['createInfo'], false],
    ['a first-timer back from the details', true, 'detail', ['lobby'], true],
    ['a player who created before, from the dashboard', false, 'dashboard', ['lobby'], true],
    ['a player after creating', false, 'create', ['lobby'], true],
    ['an origin that loads nothing', false, 'gameplay', [], false],
  ])('without an id sends %s where it belongs', async (_case, firstTime, origin, went, listed) => {
    if (!firstTime) await createdBefore();
    await viewModel().load(null, null, origin);
    expect(navigator.went).toEqual(went);
    // An empty list proves that load stopped before fetching, as it does for the create
    // information and for the gameplay origin.
    expect((await listedIds()).length > 0).toBe(listed);
    expect(sandbox.tracked('tch_show_info_meta').map((e) => e.properties)).toEqual(
      went[0] === 'createInfo' ? [{ is_first_time: 'true' }] : [],
    );
  });

  it('joins an invited challenge with its inviter, refreshes the list and shows its details', async () => {
    await viewModel().load(SEEDED_CHALLENGES.publicAvailable, 1004, 'dashboard');
    expect(navigator.went).toEqual([`details ${SEEDED_CHALLENGES.publicAvailable}`]);
    const joins = sandbox
      .requests()
      .to('POST', `/trivia-challengers/${SEEDED_CHALLENGES.publicAvailable}/join`);
    // One join is expected, and its body carries the inviter and nothing else; the challenge is
    // named by the path.
    expect(joins.map((r) => JSON.parse(r.body))).toEqual([{ inviter_id: 1004 }]);
    expect((await ViewModelsFactory.challengeDetailsRepository.get())?.id).toBe(
      SEEDED_CHALLENGES.publicAvailable,
    );
    // The joined challenge appears here because the list is fetched again after the join.
    expect(await listedIds()).toContain(SEEDED_CHALLENGES.publicAvailable);
    expect(await sandbox.published()).toEqual([{ id: SEEDED_CHALLENGES.publicAvailable }]);
  });

  it.each([
    ['a full challenge', SEEDED_CHALLENGES.publicFull, 'full pop-up', 'tch_is_already_full'],
    ['an unknown challenge', 'ch-999', 'unavailable pop-up', 'tch_not_found'],
    ['a finished challenge', 'ch-finished', 'unavailable pop-up', 'tch_is_over'],
  ])('refuses %s with its pop-up and event', async (_case, id, popup, event) => {
    // The full and the unknown challenge are refused by the sandbox's own answers; the finished
    // one needs this scripted reply, which has no details but an error code.
    if (id === 'ch-finished') {
      sandbox.script.add({
        method: 'POST',
        path: '/join',
        body: { challenge_details: null, error: { code: 1003 } },
      });
    }
    await viewModel().load(id, null, 'dashboard');
    expect(navigator.went).toEqual([popup]);
    expect(sandbox.tracked(event).map((e) => e.properties)).toEqual([{ id }]);
  });

  it.each([
    ['a join the server fails', SEEDED_CHALLENGES.publicAvailable, '/join', '11027'],
    ['a list the server fails', null, '/find', '11018'],
  ])('reports %s and shows the generic pop-up', async (_case, id, path, code) => {
    // Without this the row with no id would end at the create information and never ask for the
    // list. The join row does not depend on it, because an id is handled before the first-time
    // check.
    await createdBefore();
    // The shared client asks again for a failed read: the server keeps failing.
    sandbox.script.add({
      method: path === '/find' ? 'GET' : 'POST',
      path,
      status: 500,
      body: {},
      times: 'always',
    });
    // Faked only once the player is set up, and just for the load itself.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the waits between retries pass only when the loop moves the clock, so
      // awaiting here would hang. The loop moves it a second at a time, up to 60, and stops at the
      // first recorded place.
      const loading = viewModel().load(id, null, 'dashboard');
      // The retries of the read wait between their attempts.
      for (let i = 0; i < 60 && navigator.went.length === 0; i++) await vi.advanceTimersByTimeAsync(1000);
      await loading;
    } finally {
      // Restored even when the load throws, so that later cases do not run on a stopped clock.
      vi.useRealTimers();
    }
    expect(navigator.went).toEqual(['generic error pop-up']);
    // The code tells the two failures apart, 11027 for the join and 11018 for the list; the pop-up
    // is the same for both.
    expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
      { code, api_error_code: 'unknown' },
    ]);
  });
});
