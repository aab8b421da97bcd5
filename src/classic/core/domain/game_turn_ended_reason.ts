import { ClassicEnum } from './classic_enum';

/** Why a classic turn ended, with the text the turn-finished tracking sends. */
export class GameTurnEndedReason extends ClassicEnum {
  static readonly wrongAnswer = new GameTurnEndedReason('wrongAnswer', 0, 'wrong_answer');
  static readonly crownLimit = new GameTurnEndedReason('crownLimit', 1, 'crown_limit');
  static readonly outOfTime = new GameTurnEndedReason('outOfTime', 2, 'out_of_time');
  static readonly gameWon = new GameTurnEndedReason('gameWon', 3, 'game_won');
  static readonly duel = new GameTurnEndedReason('duel', 4, 'crown_duel');

  static readonly values: readonly GameTurnEndedReason[] = [
    GameTurnEndedReason.wrongAnswer,
    GameTurnEndedReason.crownLimit,
    GameTurnEndedReason.outOfTime,
    GameTurnEndedReason.gameWon,
    GameTurnEndedReason.duel,
  ];

  private constructor(
    name: string,
    index: number,
    /** The text of "end_reason". */
    readonly trackingText: string,
  ) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameTurnEndedReason';
  }
}
