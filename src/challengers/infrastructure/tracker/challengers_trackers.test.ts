/*
 * Checks what the trackers of both flows send, read from the `logEvent` calls a simulated host
 * records. A test calls tracker methods, which return before the sending is done, and then awaits
 * `events()`, which flushes the pending work and lists the calls as names with property pairs.
 * Comparing with that full list also fixes the number and order of the events and of their
 * properties. The cases cover errors with and without an exception, the percentages of the earlier
 * lobby and the results of a user who did not play.
 */
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import { ChallengeType } from '../../core/domain/challenge_type';
import { ChallengeDetails } from '../../core/domain/challenge_details';
import { FullChallengeException } from '../../core/exceptions/full_challenge_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import { ChallengersError } from '../../core/tracker/challengers_error';
import { InviteMode } from '../../core/tracker/invite_mode';
import { ChallengeSummary as LegacySummary } from '#/challengers_legacy/core/domain/challenge_summary';
import { ChallengesSummary as LegacyList } from '#/challengers_legacy/core/domain/challenges_summary';
import { ChallengersError as LegacyError } from '#/challengers_legacy/core/tracker/challengers_error';
import { AmplitudeTracker as LegacyTracker } from '#/challengers_legacy/infrastructure/tracker/amplitude_tracker';
import { AmplitudeTracker } from './amplitude_tracker';

/**
 * The channel on which `events()` looks for calls. With another name it would find none, and the
 * comparisons would see an empty list.
 */
const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';

/** Flushes the host calls the analytics entry started without waiting. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A lobby entry in which the player count, the places and the status vary; the other fields are
 * fillers. `isFull` stays false even for 5 of 5, so the 100 expected there has to come from the
 * two numbers.
 */
function running(
  playersCount: number,
  maxPlayers: number,
  status = ChallengeStatus.inProgress,
): LegacySummary {
  return new LegacySummary({
    id: `c-${playersCount}-${maxPlayers}`,
    name: 'C',
    status,
    playersCount,
    maxPlayers,
    ownerId: 1,
    isFull: false,
    endTime: new Date(0),
    expirationTime: new Date(0),
    rematchId: null,
    position: null,
    nextRound: null,
  });
}

describe('the challenger trackers', () => {
  const simulated = useSimulatedHost();
  const events = async () => {
    await settle();
    // Turns each call into a pair of name and entries. Entries keep the order of the properties,
    // which a comparison of objects would ignore, and properties that are null stay null.
    return simulated.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> | null })
      .map((args) => [args.event, args.eventProperties && Object.entries(args.eventProperties)]);
  };

  // Each row holds the arguments of `trackError` and the five properties expected, in order. An
  // `UnexpectedStatusCodeException` with code 1234 shows the code twice, as `api_error_code` and
  // in its own text; without a code the property is "unknown". An exception of another class keeps
  // its text but never gives a code, as the last row shows. A trace that is undefined or null
  // becomes "empty".
  it.each([
    [
      'without exception and trace',
      [ChallengersError.rematchFailed, undefined, undefined],
      [
        ['code', '11024'],
        ['description', 'Failed to rematch a challenge'],
        ['api_error_code', 'unknown'],
        ['exception', 'unknown'],
        ['stack_trace', 'empty'],
      ],
    ],
    [
      'with a server code',
      [ChallengersError.joinChallengeFailed, new UnexpectedStatusCodeException(1234), 'at join'],
      [
        ['code', '11027'],
        ['description', 'Failed to join a challenge'],
        ['api_error_code', '1234'],
        ['exception', 'UnexpectedStatusCodeException(code: 1234)'],
        ['stack_trace', 'at join'],
      ],
    ],
    [
      'with a wrong status',
      [ChallengersError.findDetailsError, new UnexpectedStatusCodeException(), null],
      [
        ['code', '11076'],
        ['description', 'error finding details on details screen'],
        ['api_error_code', 'unknown'],
        ['exception', 'UnexpectedStatusCodeException'],
        ['stack_trace', 'empty'],
      ],
    ],
    [
      'with a full challenge refused at creation',
      [ChallengersError.createChallengeFailed, new FullChallengeException(), 'trace'],
      [
        ['code', '11013'],
        ['description', 'Failed to create challenge'],
        ['api_error_code', 'unknown'],
        ['exception', 'FullChallengeException'],
        ['stack_trace', 'trace'],
      ],
    ],
  ] as const)('reports "tch_error" %s', async (_name, [error, exception, trace], properties) => {
    new AmplitudeTracker().trackError(error, exception, trace);
    expect(await events()).toEqual([['tch_error', properties]]);
  });

  it('reports the earlier flow’s lean "tch_error" with the code the caller passes', async () => {
    const tracker = new LegacyTracker();
    // The earlier tracker takes the server's code itself as second argument, not an exception, and
    // sends no description, exception or trace. When the code is left out, `api_error_code` is
    // "unknown".
    tracker.trackError(LegacyError.loadChallengesFailed);
    tracker.trackError(LegacyError.joinChallengeFailed, 1002);
    expect(await events()).toEqual([
      [
        'tch_error',
        [
          ['code', '11018'],
          ['api_error_code', 'unknown'],
        ],
      ],
      [
        'tch_error',
        [
          ['code', '11027'],
          ['api_error_code', '1002'],
        ],
      ],
    ]);
  });

  it('reports how full each running challenge of the earlier lobby is, a challenge without places as 0', async () => {
    // The pending entry, 2 of 2, is counted but gets no percentage, and the numbering closes the
    // gap: 5 of 5 is `active_challenge_2`. Percentages are cut, not rounded: 3 of 10 gives 30, and
    // 2 of 3 gives 66 although the exact value is 66.67. For 0 of 0 the expected value is 0, where
    // a plain division would give NaN.
    const list = new LegacyList(new Date(0), false, [
      running(3, 10),
      running(2, 2, ChallengeStatus.pending),
      running(5, 5),
      running(2, 3),
      running(0, 0),
    ]);
    new LegacyTracker().trackShowLobby(list);
    expect(await events()).toEqual([
      [
        'tch_show_lobby',
        [
          ['active_challenges', '4'],
          ['finished_challenges', '0'],
          ['pending_challenges', '1'],
          ['active_challenge_1', '30'],
          ['active_challenge_2', '100'],
          ['active_challenge_3', '66'],
          ['active_challenge_4', '0'],
        ],
      ],
    ]);
  });

  it('sends the results of a user who is not a player as zeros, and the other differences of the flows', async () => {
    // The list of players is empty, so user 1001 is not found and round, points and position fall
    // back to 0. The 0 for `challengers` is the length of the list itself.
    const details = new ChallengeDetails({
      id: 'c-1',
      name: 'C',
      currentTime: new Date(0),
      ownerId: 1,
      status: ChallengeStatus.finished,
      country: 'ES',
      language: 'en',
      players: [],
      roundsStartTime: [],
      endTime: new Date(0),
      rematchId: null,
      type: ChallengeType.public,
    });
    // The three calls are not awaited one by one, yet the expected list has them in the order of
    // the calls.
    const current = new AmplitudeTracker();
    current.trackSeeResults(details, 1001);
    current.trackInviteFriend({
      id: 'c-1',
      invites: 'guest',
      mode: InviteMode.keepInviting,
      source: 'lobby',
      challengeType: ChallengeType.private,
    });
    // An event without properties reaches the host with `eventProperties` null, not with an empty
    // map.
    current.trackChooseName();

    expect(await events()).toEqual([
      [
        'tch_see_results',
        [
          ['challengers', '0'],
          ['id', 'c-1'],
          ['round', '0'],
          ['points', '0'],
          ['position', '0'],
          ['challenge_type', 'public'],
        ],
      ],
      [
        'tch_invite_friend',
        [
          ['id', 'c-1'],
          ['invites', 'guest'],
          ['mode', 'keep_inviting'],
          ['source', 'lobby'],
          ['challenge_type', 'private'],
        ],
      ],
      ['tch_choose_name', null],
    ]);
  });
});
