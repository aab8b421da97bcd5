import { ValueClass } from '#/platform/value_equality';
import { castBool, castInt, castObject, castOptionalInt, castString } from '#/utils_core';
import type { Game } from '../game';
import { describe } from '../printing';

/** What the duel question screen needs of a running duel with its bet. */
export class DuelData extends ValueClass {
  constructor(
    /** The game type of the match's tracking data. */
    readonly gameType: string,
    readonly turnNumber: number,
    /** The number of duel questions. */
    readonly totalQuestions: number,
    /** The duel was not started by the opponent. */
    readonly isDuelCreator: boolean,
    readonly opponentId: string,
    readonly opponentName: string,
    /** The opponent type of the match's tracking data. */
    readonly opponentType: string,
    /** The opponent's duel score, 0 without scores. */
    readonly score: number | null,
    /** The category the player has at stake. */
    readonly betPlayerCharacter: string,
    /** The opponent's category the player can win. */
    readonly betOpponentCharacter: string,
    /** The characters the player had when the duel started. */
    readonly originalCharacterAmount: number,
  ) {
    super();
  }

  /** The duel data of a match whose active duel holds a bet, else none. */
  static fromGame(game: Game): DuelData | null {
    const duel = game.turn.activeDuelAddon;
    const bet = duel?.bet;
    if (!duel || !bet || game.opponent === null) return null;
    return new DuelData(
      game.trackingData.gameType,
      game.turn.turnNumber,
      duel.questions.length,
      game.isDuelCreator,
      game.opponent.id,
      game.opponent.name,
      game.trackingData.opponentType,
      duel.scores?.opponent ?? 0,
      bet.player.value,
      bet.opponent.value,
      game.characters.me.length,
    );
  }

  /** The map form of the question route's arguments, keys in their fixed order. */
  toMap(): Record<string, string | number | boolean | null> {
    return {
      gameType: this.gameType,
      turnNumber: this.turnNumber,
      totalQuestions: this.totalQuestions,
      isDuelCreator: this.isDuelCreator,
      opponentName: this.opponentName,
      opponentId: this.opponentId,
      opponentType: this.opponentType,
      betPlayerCharacter: this.betPlayerCharacter,
      betOpponentCharacter: this.betOpponentCharacter,
      originalCharacterAmount: this.originalCharacterAmount,
      score: this.score,
    };
  }

  /** Reads the map form back; every key must hold its type, only "score" may be null. */
  static fromMap(value: unknown): DuelData {
    const map = castObject(value, 'duelData');
    return new DuelData(
      castString(map['gameType'], 'gameType'),
      castInt(map['turnNumber'], 'turnNumber'),
      castInt(map['totalQuestions'], 'totalQuestions'),
      castBool(map['isDuelCreator'], 'isDuelCreator'),
      castString(map['opponentId'], 'opponentId'),
      castString(map['opponentName'], 'opponentName'),
      castString(map['opponentType'], 'opponentType'),
      castOptionalInt(map['score'], 'score'),
      castString(map['betPlayerCharacter'], 'betPlayerCharacter'),
      castString(map['betOpponentCharacter'], 'betOpponentCharacter'),
      castInt(map['originalCharacterAmount'], 'originalCharacterAmount'),
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.gameType,
      this.turnNumber,
      this.totalQuestions,
      this.isDuelCreator,
      this.opponentId,
      this.opponentName,
      this.opponentType,
      this.score,
      this.betPlayerCharacter,
      this.betOpponentCharacter,
      this.originalCharacterAmount,
    ];
  }

  override toString(): string {
    return describe('DuelData', {
      gameType: this.gameType,
      turnNumber: this.turnNumber,
      totalQuestions: this.totalQuestions,
      isDuelCreator: this.isDuelCreator,
      opponentId: this.opponentId,
      opponentName: this.opponentName,
      opponentType: this.opponentType,
      score: this.score,
      betPlayerCharacter: this.betPlayerCharacter,
      betOpponentCharacter: this.betOpponentCharacter,
      originalCharacterAmount: this.originalCharacterAmount,
    });
  }
}
