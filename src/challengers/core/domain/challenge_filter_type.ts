import { EnumValue, enumValues } from '#/platform/enum_value';

/** The lobby's filters, in the order of its chips. */
export class ChallengeFilterType extends EnumValue {
  static readonly all = new ChallengeFilterType('all');
  static readonly public = new ChallengeFilterType('public');
  static readonly private = new ChallengeFilterType('private');

  static readonly values: readonly ChallengeFilterType[] = enumValues(ChallengeFilterType);

  private constructor(name: string) {
    super('ChallengeFilterType', name);
  }
}
