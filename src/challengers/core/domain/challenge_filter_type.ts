import { ChallengersEnum } from './challengers_enum';

/** The lobby's filters, in the order of its chips. */
export class ChallengeFilterType extends ChallengersEnum {
  static readonly all = new ChallengeFilterType('all');
  static readonly public = new ChallengeFilterType('public');
  static readonly private = new ChallengeFilterType('private');

  static readonly values: readonly ChallengeFilterType[] = [
    ChallengeFilterType.all,
    ChallengeFilterType.public,
    ChallengeFilterType.private,
  ];

  private constructor(name: string) {
    super('ChallengeFilterType', name);
  }
}
