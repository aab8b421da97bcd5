import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** Why a classic match ended. */
export class GameFinishedReason extends EnumValue {
  static readonly normal = new GameFinishedReason('normal');
  static readonly expired = new GameFinishedReason('expired');
  static readonly resigned = new GameFinishedReason('resigned');
  static readonly rejected = new GameFinishedReason('rejected');
  static readonly last_round = new GameFinishedReason('last_round');
  static readonly crown_duel = new GameFinishedReason('crown_duel');

  static readonly values: readonly GameFinishedReason[] = enumValues(GameFinishedReason);

  private constructor(name: string) {
    super('GameFinishedReason', name);
  }
}

/** The member whose name equals the text in lower case, or null. */
export function gameFinishedReasonFromName(text: string): GameFinishedReason | null {
  return lookupRuleA(GameFinishedReason.values, text);
}
