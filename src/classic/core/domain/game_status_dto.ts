import { EnumValue, enumValues } from '#/platform/enum_value';

/** The "status" texts of the classic game events: a match runs until it has a result. */
export class GameStatusDto extends EnumValue {
  static readonly active = new GameStatusDto('active');
  static readonly finished = new GameStatusDto('finished');

  static readonly values: readonly GameStatusDto[] = enumValues(GameStatusDto);

  private constructor(name: string) {
    super('GameStatusDto', name);
  }
}
