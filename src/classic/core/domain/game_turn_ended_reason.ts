import { EnumValue, enumValues } from '#/platform/enum_value';

/** Why a classic turn ended, with the text the turn-finished tracking sends. */
export class GameTurnEndedReason extends EnumValue {
  static readonly wrongAnswer = new GameTurnEndedReason('wrongAnswer', 'wrong_answer');
  static readonly crownLimit = new GameTurnEndedReason('crownLimit', 'crown_limit');
  static readonly outOfTime = new GameTurnEndedReason('outOfTime', 'out_of_time');
  static readonly gameWon = new GameTurnEndedReason('gameWon', 'game_won');
  static readonly duel = new GameTurnEndedReason('duel', 'crown_duel');

  static readonly values: readonly GameTurnEndedReason[] = enumValues(GameTurnEndedReason);

  private constructor(
    name: string,
    /** The text of "end_reason". */
    readonly trackingText: string,
  ) {
    super('GameTurnEndedReason', name);
  }
}
