/*
 * Pins the rules of the challenge domain on objects built by hand, with no server involved. It
 * covers how a list is split by status, how rounds add up to scores and progress, how server words
 * and error codes map to enumeration members, and which millisecond values count as instants. Two
 * small builders supply the entries and rounds, so each case spells out only the statuses that
 * matter to it.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeStatus } from './challenge_status';
import { ChallengeSummary } from './challenge_summary';
import { ChallengeType } from './challenge_type';
import { ChallengeUserStatus } from './challenge_user_status';
import { ChallengesSummary } from './challenges_summary';
import { dateTimeFromMillis } from './date_time_from_millis';
import { Player } from './player';
import { Profile } from './profile';
import { Round } from './round';
import { RoundStatus } from './round_status';
import { ChallengeDetails } from './challenge_details';
import { NotificationType } from '../notification/notification_type';
import { ChallengersError } from '../tracker/challengers_error';
import { InviteMode } from '../tracker/invite_mode';

/**
 * Only the id and the two statuses vary; the id doubles as the name. Name entries after their
 * statuses and a failed list comparison explains itself.
 */
function summary(id: string, status: ChallengeStatus, user: ChallengeUserStatus): ChallengeSummary {
  return new ChallengeSummary({
    id,
    name: id,
    type: ChallengeType.public,
    challengeStatus: status,
    userStatus: user,
    language: 'en',
    playersCount: 1,
    maxPlayers: 2,
    ownerId: null,
    isFull: false,
    endTime: new Date(0),
    expirationTime: new Date(0),
    rematchId: null,
    position: null,
    nextRound: null,
  });
}

/**
 * Ids count from 1 and scores from 0, so three rounds have ids 1, 2, 3 and scores 0, 1, 2.
 */
const rounds = (...statuses: RoundStatus[]) => statuses.map((status, i) => new Round(i + 1, i, status));

describe('the challenge domain', () => {
  it('splits the list into its overlapping derived lists, in the server order', () => {
    const { pending, inProgress, finished } = ChallengeStatus;
    const { joined, available } = ChallengeUserStatus;
    // Statuses are interleaved on purpose: 'pending-joined' comes last, so a list that regrouped
    // its entries instead of filtering in order would be noticed.
    const list = new ChallengesSummary(new Date(0), false, [
      summary('pending-available', pending, available),
      summary('running-joined', inProgress, joined),
      summary('running-available', inProgress, available),
      summary('finished-joined', finished, joined),
      summary('pending-joined', pending, joined),
    ]);
    const ids = (entries: ChallengeSummary[]) => entries.map((entry) => entry.id);

    // 'pending-available' shows up here and among the available ones, so the derived lists must
    // not be added up as if they were disjoint.
    expect(ids(list.pendingChallenges)).toEqual(['pending-available', 'pending-joined']);
    // Being joined is not enough to be active: 'pending-joined' is left out because its challenge
    // has not started, 'running-available' because the player is not in it.
    expect(ids(list.activeChallenges)).toEqual(['running-joined']);
    expect(ids(list.availableChallenges)).toEqual(['pending-available', 'running-available']);
    expect(ids(list.finishedChallenges)).toEqual(['finished-joined']);
    expect(list.findById('running-joined')?.id).toBe('running-joined');
    expect(list.findById('nope')).toBeNull();
  });

  it("counts a player's rounds, score and next round", () => {
    const player = new Player(
      new Profile(7, 'P'),
      1,
      rounds(RoundStatus.pending, RoundStatus.playing, RoundStatus.finished),
    );
    // A round being played already counts as played, so playing and finished make 2 and only round
    // 1 is pending.
    expect(player.playedRounds).toBe(2);
    expect(player.pendingRounds.map((r) => r.id)).toEqual([1]);
    // The scores 0 + 1 + 2 give 3; a player without rounds totals 0.
    expect(player.totalScore).toBe(3);
    expect(new Player(new Profile(8, 'Q'), 2, []).totalScore).toBe(0);
  });

  // One round still in play makes the answer false. A player with no rounds, or a user who is not
  // in the challenge, counts as having finished, so true does not prove that anything was played.
  it.each([
    ['a user who is not a player', 99, true],
    ['finished, finished, playing', 1, false],
    ['all finished', 2, true],
    ['no rounds', 3, true],
  ])('says whether %s has finished all rounds', (_name, userId, expected) => {
    const details = new ChallengeDetails({
      id: 'c',
      name: 'C',
      currentTime: new Date(0),
      ownerId: 1,
      status: ChallengeStatus.inProgress,
      country: 'ES',
      language: 'en',
      players: [
        new Player(
          new Profile(1, 'A'),
          1,
          rounds(RoundStatus.finished, RoundStatus.finished, RoundStatus.playing),
        ),
        new Player(new Profile(2, 'B'), 2, rounds(RoundStatus.finished)),
        new Player(new Profile(3, 'C'), 3, []),
      ],
      roundsStartTime: [],
      endTime: new Date(0),
      rematchId: null,
      type: ChallengeType.private,
    });
    expect(details.hasFinishedAllRounds(userId)).toBe(expected);
    // Null for all four users, including player 1 whose last round is in play: no player here has
    // a pending round, and `roundsStartTime` is empty.
    expect(details.nextRound(userId)).toBeNull();
  });

  it('prints the enumerations as type name, a point and the member', () => {
    expect(
      [
        ChallengeStatus.inProgress,
        ChallengeType.public,
        ChallengeUserStatus.available,
        RoundStatus.playing,
        NotificationType.closeToFinish,
        InviteMode.inviteLater,
        ChallengersError.failedToScheduleNotification,
      ].map(String),
    ).toEqual([
      'ChallengeStatus.inProgress',
      'ChallengeType.public',
      'ChallengeUserStatus.available',
      'RoundStatus.playing',
      'NotificationType.closeToFinish',
      'InviteMode.inviteLater',
      'ChallengersError.failedToScheduleNotification',
    ]);
  });

  // `ChallengeStatus.fromWire` accepts 'in_progress' in lower case, while `fromExactWire` and
  // `RoundStatus.fromWire` compare the word as sent and fall back to pending. A word in the wrong
  // case is therefore misread without an error.
  it('upper-cases the challenge words of the current flow only', () => {
    expect(ChallengeStatus.fromWire('in_progress')).toBe(ChallengeStatus.inProgress);
    expect(ChallengeStatus.fromExactWire('in_progress')).toBe(ChallengeStatus.pending);
    expect(ChallengeStatus.fromExactWire('IN_PROGRESS')).toBe(ChallengeStatus.inProgress);
    expect(RoundStatus.fromWire('playing')).toBe(RoundStatus.pending);
  });

  it('keeps the code and description of every error, the legacy play failures in their places', () => {
    // Compares the order as well as the numbers, and the codes are not sorted, so a new member
    // must be added to this list at its own place.
    expect(ChallengersError.values.map((e) => e.code)).toEqual([
      11013, 11018, 11027, 11007, 11019, 11001, 11022, 11070, 11071, 11024, 11073, 11074, 11075, 11076, 11077,
      11084,
    ]);
    expect(ChallengersError.notNextRound.description).toBe('Challenge does not hava a next round to play');
  });

  // The first two values are the earliest and latest instants a JavaScript `Date` can hold, so
  // both limits are themselves valid.
  it.each([
    [8_640_000_000_000_000, '+275760-09-13T00:00:00.000Z'],
    [-8_640_000_000_000_000, '-271821-04-20T00:00:00.000Z'],
    [0, '1970-01-01T00:00:00.000Z'],
  ])('reads %i milliseconds as an instant', (millis, iso) => {
    expect(dateTimeFromMillis(millis).toISOString()).toBe(iso);
  });

  // One millisecond past either limit, and one value far beyond.
  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, 2 ** 60])(
    'fails on %i milliseconds with a range error',
    (millis) => {
      // `new Date` would quietly give an invalid date for these values, so the error has to come
      // from `dateTimeFromMillis` itself.
      expect(() => dateTimeFromMillis(millis)).toThrow(RangeError);
    },
  );
});
