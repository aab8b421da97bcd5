import { ClassicEnum, lookupRuleA } from './classic_enum';

/** Why a classic match ended. */
export class GameFinishedReason extends ClassicEnum {
  static readonly normal = new GameFinishedReason('normal', 0);
  static readonly expired = new GameFinishedReason('expired', 1);
  static readonly resigned = new GameFinishedReason('resigned', 2);
  static readonly rejected = new GameFinishedReason('rejected', 3);
  static readonly last_round = new GameFinishedReason('last_round', 4);
  static readonly crown_duel = new GameFinishedReason('crown_duel', 5);

  static readonly values: readonly GameFinishedReason[] = [
    GameFinishedReason.normal,
    GameFinishedReason.expired,
    GameFinishedReason.resigned,
    GameFinishedReason.rejected,
    GameFinishedReason.last_round,
    GameFinishedReason.crown_duel,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameFinishedReason';
  }
}

/** The member whose name equals the text in lower case, or null. */
export function gameFinishedReasonFromName(text: string): GameFinishedReason | null {
  return lookupRuleA(GameFinishedReason.values, text);
}
