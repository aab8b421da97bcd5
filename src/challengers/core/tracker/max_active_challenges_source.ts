import { EnumValue, enumValues } from '#/platform/enum_value';

/** What the player was doing when he met the limit of active challenges. */
export class MaxActiveChallengesSource extends EnumValue {
  static readonly create = new MaxActiveChallengesSource('create');
  static readonly join = new MaxActiveChallengesSource('join');

  static readonly values: readonly MaxActiveChallengesSource[] = enumValues(MaxActiveChallengesSource);

  private constructor(name: string) {
    super('MaxActiveChallengesSource', name);
  }
}
