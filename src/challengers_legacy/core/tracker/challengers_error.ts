import { ChallengersEnum } from '../../../challengers/core/domain/challengers_enum';

/** The failures the earlier flow's "tch_error" reports, by code alone. */
export class ChallengersError extends ChallengersEnum {
  static readonly createChallengeFailed = new ChallengersError('createChallengeFailed', 11013);
  static readonly loadChallengesFailed = new ChallengersError('loadChallengesFailed', 11018);
  static readonly joinChallengeFailed = new ChallengersError('joinChallengeFailed', 11027);
  static readonly loadChallengeDetailsFailed = new ChallengersError('loadChallengeDetailsFailed', 11007);
  static readonly sendInviteFailed = new ChallengersError('sendInviteFailed', 11019);
  static readonly questionIncrementScoreFailed = new ChallengersError('questionIncrementScoreFailed', 11001);
  static readonly countdownFailed = new ChallengersError('countdownFailed', 11022);
  static readonly detailPlayFails = new ChallengersError('detailPlayFails', 11070);
  static readonly lobbyPlayFails = new ChallengersError('lobbyPlayFails', 11071);
  static readonly rematchFailed = new ChallengersError('rematchFailed', 11024);

  static readonly values: readonly ChallengersError[] = [
    ChallengersError.createChallengeFailed,
    ChallengersError.loadChallengesFailed,
    ChallengersError.joinChallengeFailed,
    ChallengersError.loadChallengeDetailsFailed,
    ChallengersError.sendInviteFailed,
    ChallengersError.questionIncrementScoreFailed,
    ChallengersError.countdownFailed,
    ChallengersError.detailPlayFails,
    ChallengersError.lobbyPlayFails,
    ChallengersError.rematchFailed,
  ];

  private constructor(
    name: string,
    readonly code: number,
  ) {
    super('ChallengersError', name);
  }
}
