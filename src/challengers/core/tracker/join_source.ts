import { EnumValue, enumValues } from '#/platform/enum_value';

/** Where a join came from: a lobby cell, or the details opened from an invitation. */
export class JoinSource extends EnumValue {
  static readonly lobby = new JoinSource('lobby');
  static readonly invite = new JoinSource('invite');

  static readonly values: readonly JoinSource[] = enumValues(JoinSource);

  private constructor(name: string) {
    super('JoinSource', name);
  }
}
