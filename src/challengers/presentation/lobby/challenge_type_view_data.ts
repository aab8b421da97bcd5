import { ChallengersEnum } from '../../core/domain/challengers_enum';
import { ChallengeType } from '../../core/domain/challenge_type';

/** A challenge's type as a lobby card shows it. */
export class ChallengeTypeViewData extends ChallengersEnum {
  static readonly public = new ChallengeTypeViewData('public');
  static readonly private = new ChallengeTypeViewData('private');

  static readonly values: readonly ChallengeTypeViewData[] = [
    ChallengeTypeViewData.public,
    ChallengeTypeViewData.private,
  ];

  private constructor(name: string) {
    super('ChallengeTypeViewData', name);
  }

  static of(type: ChallengeType): ChallengeTypeViewData {
    return type === ChallengeType.public ? ChallengeTypeViewData.public : ChallengeTypeViewData.private;
  }
}
