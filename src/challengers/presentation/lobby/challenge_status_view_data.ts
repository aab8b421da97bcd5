import { ChallengersEnum } from '../../core/domain/challengers_enum';
import { ChallengeStatus } from '../../core/domain/challenge_status';

/** Where a challenge stands, as a lobby card shows it. */
export class ChallengeStatusViewData extends ChallengersEnum {
  static readonly pending = new ChallengeStatusViewData('pending');
  static readonly inProgress = new ChallengeStatusViewData('inProgress');
  static readonly finished = new ChallengeStatusViewData('finished');

  static readonly values: readonly ChallengeStatusViewData[] = [
    ChallengeStatusViewData.pending,
    ChallengeStatusViewData.inProgress,
    ChallengeStatusViewData.finished,
  ];

  private constructor(name: string) {
    super('ChallengeStatusViewData', name);
  }

  static of(status: ChallengeStatus): ChallengeStatusViewData {
    if (status === ChallengeStatus.inProgress) return ChallengeStatusViewData.inProgress;
    return status === ChallengeStatus.finished
      ? ChallengeStatusViewData.finished
      : ChallengeStatusViewData.pending;
  }
}
