/*
 * Holds a closed set of failures as static instances, which the private constructor keeps from
 * growing elsewhere. A caller picks a member and hands it to the tracker's trackError, along with
 * the caught value and its trace where there is one. The code and the description are fixed per
 * member, while the name goes to the EnumValue base.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';

/** The failures "tch_error" reports, each with its code and description. */
export class ChallengersError extends EnumValue {
  /**
   * The first argument repeats the static field's name by hand, here and in the members below, so
   * renaming a field means changing both.
   */
  static readonly createChallengeFailed = new ChallengersError(
    'createChallengeFailed',
    11013,
    'Failed to create challenge',
  );
  static readonly loadChallengesFailed = new ChallengersError(
    'loadChallengesFailed',
    11018,
    'Failed to load challenges to show',
  );
  static readonly joinChallengeFailed = new ChallengersError(
    'joinChallengeFailed',
    11027,
    'Failed to join a challenge',
  );
  static readonly loadChallengeDetailsFailed = new ChallengersError(
    'loadChallengeDetailsFailed',
    11007,
    'Failed to load the detail of a challenge',
  );
  static readonly sendInviteFailed = new ChallengersError(
    'sendInviteFailed',
    11019,
    'Failed to send an invite to a challenge',
  );
  static readonly questionIncrementScoreFailed = new ChallengersError(
    'questionIncrementScoreFailed',
    11001,
    'Failed to increment and send score',
  );
  static readonly countdownFailed = new ChallengersError(
    'countdownFailed',
    11022,
    'Failed to show countdown to play the round',
  );
  // The earlier flow's two play failures keep their places; this flow never reports them.
  static readonly detailPlayFails = new ChallengersError(
    'detailPlayFails',
    11070,
    'Failed to open the round from the details',
  );
  static readonly lobbyPlayFails = new ChallengersError(
    'lobbyPlayFails',
    11071,
    'Failed to open the round from the lobby',
  );
  static readonly rematchFailed = new ChallengersError(
    'rematchFailed',
    11024,
    'Failed to rematch a challenge',
  );
  /**
   * Codes are written out, not derived from position: 11024 stands just before 11073, and the
   * first member has 11013 while a later one has 11001. Moving a member therefore leaves its code
   * alone.
   */
  static readonly detailIsNull = new ChallengersError('detailIsNull', 11073, 'Challenge details was null');
  static readonly challengeSummaryIsNull = new ChallengersError(
    'challengeSummaryIsNull',
    11074,
    'Challenge summary was null',
  );
  static readonly notNextRound = new ChallengersError(
    'notNextRound',
    11075,
    'Challenge does not hava a next round to play',
  );
  static readonly findDetailsError = new ChallengersError(
    'findDetailsError',
    11076,
    'error finding details on details screen',
  );
  static readonly challengesSummaryIsNull = new ChallengersError(
    'challengesSummaryIsNull',
    11077,
    'The summary of the challenges was null',
  );
  /**
   * Reported by ScheduleNotificationsForChallenge when planning, scheduling or marking throws.
   */
  static readonly failedToScheduleNotification = new ChallengersError(
    'failedToScheduleNotification',
    11084,
    "Couldn't schedule notification",
  );

  /**
   * Has to follow the last member. Static fields are initialised from top to bottom, so a member
   * declared below this line would not exist yet when enumValues runs.
   */
  static readonly values: readonly ChallengersError[] = enumValues(ChallengersError);

  private constructor(
    name: string,
    readonly code: number,
    readonly description: string,
  ) {
    // The type name is a literal, so it stays the same even if a bundler renames the class.
    super('ChallengersError', name);
  }
}
