import { ChallengersEnum } from '../domain/challengers_enum';

/** What the player was doing when he met the limit of active challenges. */
export class MaxActiveChallengesSource extends ChallengersEnum {
  static readonly create = new MaxActiveChallengesSource('create');
  static readonly join = new MaxActiveChallengesSource('join');

  static readonly values: readonly MaxActiveChallengesSource[] = [
    MaxActiveChallengesSource.create,
    MaxActiveChallengesSource.join,
  ];

  private constructor(name: string) {
    super('MaxActiveChallengesSource', name);
  }
}
