/*
 * Runs the lobby view model against the sandbox server and the flow's process-wide stores, and
 * checks the outside effects of each action. Screens opened land in `went`, links handed out land
 * in `shared`, and analytics events are read back from the sandbox by name. Both arrays and the
 * stores are renewed before each test, so the expected lists hold just what that test caused. The
 * last block checks separately how a number of seconds is written on a card or header.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { ChallengeStatus } from '#/challengers/core/domain/challenge_status';
import { NextPlayerRound } from '#/challengers/core/domain/next_player_round';
import { CREATE_CHALLENGE_TUTORIAL } from '#/challengers/core/service/first_challenge_created_service';
import { SharedPreferencesTutorialRepository } from '#/challengers/infrastructure/repository/shared_preferences_tutorial_repository';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { Deeplink } from '#/deeplink/domain/deeplink';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ChallengeSummary } from '../../core/domain/challenge_summary';
import { ChallengesSummary } from '../../core/domain/challenges_summary';
import { ViewModelsFactory } from '../../di/view_models_factory';
import { formatRemainingTime } from '../common/format_remaining_time';
import type { LobbyNavigation } from './challengers_lobby_navigation';
import { recordingLobbyNavigation, sandboxLobbyViewModel } from '../../testing/legacy_lobby_fixtures';

/**
 * A fixed instant standing for the server's clock. Times in the cached lists are built as offsets
 * from it, so the expected seconds are exact whatever the device clock says.
 */
const SERVER_NOW = new Date(1_700_000_000_000);

function summary(
  id: string,
  status: ChallengeStatus,
  players: number,
  max: number,
  extra: Partial<ChallengeSummary> = {},
) {
  // The two times differ on purpose, so a result shows which one was used: endTime lies 90,061 s
  // ahead and expirationTime 3,723 s ahead. `extra` is spread last and therefore wins over any
  // default, as with nextRound in the first test.
  return new ChallengeSummary({
    id,
    name: `Challenge ${id}`,
    status,
    playersCount: players,
    maxPlayers: max,
    ownerId: 1001,
    isFull: players === max,
    endTime: new Date(SERVER_NOW.getTime() + 90_061_000),
    expirationTime: new Date(SERVER_NOW.getTime() + 3_723_000),
    rematchId: null,
    position: 2,
    nextRound: null,
    ...extra,
  });
}

describe("the earlier flow's lobby", () => {
  const sandbox = useChallengersSandbox();
  let went: string[];
  let navigation: LobbyNavigation;
  let shared: Deeplink[];

  beforeEach(() => {
    // The stores live for the whole process. Without this reset a list saved by one test would
    // still be cached in the next, and the refresh test, which expects no cards at first, would
    // fail.
    ViewModelsFactory.resetForTesting();
    ({ navigation, went } = recordingLobbyNavigation());
    shared = [];
  });

  // Reads `navigation` and `shared` when called, so it has to be called inside a test, after
  // beforeEach has assigned them.
  const lobby = () =>
    sandboxLobbyViewModel(navigation, {
      shared,
      invitations: {
        // Puts the challenge id into the link itself, which lets the invitation test tell from
        // `shared` which challenge each link belongs to.
        generateInviteDeeplink: async (id, name) =>
          new Deeplink('share_link/share_invite_link', { parameters: { p_id: id, name } }),
      },
    });

  it('shows the cached list in the server order and tracks how full each running challenge is', async () => {
    await ViewModelsFactory.challengesSummaryRepository.save(
      new ChallengesSummary(SERVER_NOW, false, [
        summary('a', ChallengeStatus.finished, 4, 10),
        summary('b', ChallengeStatus.inProgress, 3, 8, {
          nextRound: new NextPlayerRound(2, new Date(SERVER_NOW.getTime() + 70_000)),
        }),
        summary('c', ChallengeStatus.pending, 1, 10),
        summary('d', ChallengeStatus.inProgress, 5, 5),
        summary('e', ChallengeStatus.inProgress, 0, 0),
      ]),
    );
    const viewModel = lobby();
    await viewModel.load();
    expect(viewModel.isLoading).toBe(false);
    // The finished challenge counts down to its expirationTime (3,723 s), the pending and running
    // ones to their endTime (90,061 s). Ids a to e come back in the order they were saved, not
    // grouped by status.
    expect(viewModel.items.map((item) => [item.id, item.status, item.remainingSeconds])).toEqual([
      ['a', 'finished', 3723],
      ['b', 'inProgress', 90061],
      ['c', 'pending', 90061],
      ['d', 'inProgress', 90061],
      ['e', 'inProgress', 90061],
    ]);
    // 70,000 ms after the list's server time gives 70 s. The list's own time is the base, so the
    // result does not drift with the moment the test runs.
    expect(viewModel.items[1].nextRound?.secondsToStart).toBe(70);
    // The owner 1001 is the signed-in sandbox player, which the invitation test relies on too.
    expect(viewModel.items[0].isOwner).toBe(true);
    // A challenge without places counts as empty rather than dividing by nothing.
    expect(sandbox.tracked('tch_show_lobby').map((e) => e.properties)).toEqual([
      {
        active_challenges: '3',
        finished_challenges: '1',
        pending_challenges: '1',
        active_challenge_1: '37',
        active_challenge_2: '100',
        active_challenge_3: '0',
      },
    ]);
  });

  it('refreshes from the server and tracks the lobby again', async () => {
    const viewModel = lobby();
    await viewModel.load();
    // Nothing was saved beforehand, so a plain load shows an empty list instead of asking the
    // server.
    expect(viewModel.items).toEqual([]);
    await viewModel.refresh();
    expect(viewModel.items.map((item) => item.id)).toContain(SEEDED_CHALLENGES.runningPrivate);
    // One event comes from the explicit load and the second from the load that refresh runs at its
    // end.
    expect(sandbox.tracked('tch_show_lobby')).toHaveLength(2);
  });

  it.each([
    [
      'a running challenge',
      SEEDED_CHALLENGES.runningPrivate,
      'details',
      { round: '1', points: '4', position: '2' },
    ],
    [
      'a finished challenge',
      SEEDED_CHALLENGES.finishedPrivate,
      'finished',
      { round: '3', points: '12', position: '2' },
    ],
  ])('opens %s from the server, tracking the results first', async (_case, id, screen, results) => {
    await lobby().openChallenge(id);
    expect(went).toEqual([screen]);
    // The whole property object is compared, numbers as text, so an added or missing property
    // fails the test as well.
    expect(sandbox.tracked('tch_see_results').map((e) => e.properties)).toEqual([
      { challengers: '4', id, ...results },
    ]);
    // Navigation gets no id, so the opened challenge has to be in the details store by the time
    // the next screen reads it.
    expect((await ViewModelsFactory.challengeDetailsRepository.get())?.id).toBe(id);
  });

  it('shows the load pop-up when the details cannot be read', async () => {
    await lobby().openChallenge('ch-999');
    // The pop-up is the sole entry: after a failed read neither the details nor the final results
    // are opened.
    expect(went).toEqual(['load error pop-up']);
    expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
      { code: '11007', api_error_code: 'unknown' },
    ]);
  });

  it('opens the new challenge after a rematch, and only tracks a refused one', async () => {
    const viewModel = lobby();
    await viewModel.rematch(SEEDED_CHALLENGES.finishedPrivate);
    expect(went).toEqual(['details']);
    // The stored challenge must be the new one, not the finished one whose rematch was asked for.
    expect((await ViewModelsFactory.challengeDetailsRepository.get())?.id).not.toBe(
      SEEDED_CHALLENGES.finishedPrivate,
    );
    await viewModel.rematch(SEEDED_CHALLENGES.finishedPublic);
    // `went` keeps growing through the test, so an unchanged list shows that the refused rematch
    // opened nothing.
    expect(went).toEqual(['details']);
    expect(sandbox.tracked('tch_error').map((e) => e.properties!.code)).toEqual(['11024']);
  });

  it('shares an invitation, tracked as the creator or a guest', async () => {
    const viewModel = lobby();
    // The third argument is the owner's id. 1001 matches the signed-in player and is tracked as
    // creator, while 1002 does not and becomes guest.
    await viewModel.invite('ch-1', 'Mine', 1001);
    await viewModel.invite('ch-2', 'Theirs', 1002);
    expect(sandbox.tracked('tch_invite_friend').map((e) => e.properties!.invites)).toEqual([
      'creator',
      'guest',
    ]);
    expect(shared.map((link) => link.parameters.p_id)).toEqual(['ch-1', 'ch-2']);
  });

  it('opens the create information until a first challenge was created, then the create screen', async () => {
    const viewModel = lobby();
    await viewModel.openCreate();
    // Opening the create information does not mark the tutorial as shown in the view model, so the
    // test marks it by hand. The same view model then answers differently, because it asks again
    // on each call.
    await new SharedPreferencesTutorialRepository(userDataRepository()).markShown(CREATE_CHALLENGE_TUTORIAL);
    await viewModel.openCreate();
    expect(went).toEqual(['createInfo', 'create']);
    expect(sandbox.tracked('tch_setup_new_challenge').map((e) => e.properties!.is_first_time)).toEqual([
      'true',
      'false',
    ]);
  });
});

describe('the remaining time of a legacy card or header', () => {
  // 3,723 is 3,600 + 120 + 3, and 90,061 is 86,400 + 3,600 + 60 + 1. Days and hours are left out
  // while they are zero, as in 42 s, but minutes and seconds are written even at zero.
  it.each([
    [3723, '1h 2m 3s'],
    [90_061, '1 d 1h 1m 1s'],
    [42, '0m 42s'],
    [3600, '1h 0m 0s'],
    [0, '0m 0s'],
    // A time already past is nothing left, not the remainders of a negative number.
    [-3, '0m 0s'],
    [-90_061, '0m 0s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});
