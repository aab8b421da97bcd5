import { ChallengersEnum } from '../../core/domain/challengers_enum';
import { ChallengeUserStatus } from '../../core/domain/challenge_user_status';

/** Whether the player takes part in a listed challenge or may join it. */
export class ChallengeUserStatusViewData extends ChallengersEnum {
  static readonly joined = new ChallengeUserStatusViewData('joined');
  static readonly available = new ChallengeUserStatusViewData('available');

  static readonly values: readonly ChallengeUserStatusViewData[] = [
    ChallengeUserStatusViewData.joined,
    ChallengeUserStatusViewData.available,
  ];

  private constructor(name: string) {
    super('ChallengeUserStatusViewData', name);
  }

  static of(status: ChallengeUserStatus): ChallengeUserStatusViewData {
    return status === ChallengeUserStatus.joined
      ? ChallengeUserStatusViewData.joined
      : ChallengeUserStatusViewData.available;
  }
}
