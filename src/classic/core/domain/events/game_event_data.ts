/*
 * Flattens a match into the payload that the classic game events carry. gameEventPayload first
 * builds a GameEventData from the game, then copies part of its fields into a plain record and
 * attaches the same object under "data", so a listener can read loose keys or the typed copy. A
 * score is the number of characters a side holds, and the status depends on the result alone.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Game } from '../game';
import { GameStatusDto } from '../game_status_dto';
import type { GameTrackingData } from '../game_tracking_data';
import { OpponentEventData } from './opponent_event_data';

/** The typed copy of a classic game event's payload. */
export class GameEventData extends ValueClass {
  constructor(
    readonly id: number,
    readonly myScore: number,
    readonly opponentScore: number,
    readonly isMyTurn: boolean | null,
    readonly playerWon: boolean | null,
    /** The member name of the result's reason. */
    readonly finishedReason: string | null,
    /** Milliseconds since the epoch. */
    readonly expirationDate: number,
    readonly language: string,
    /** "active" or "finished". */
    readonly status: string,
    readonly opponent: OpponentEventData | null,
    readonly isLegacy: boolean,
    readonly trackingData: GameTrackingData,
  ) {
    super();
  }

  static fromGame(game: Game): GameEventData {
    // Without a result, playerWon and finishedReason are null. The ?? operator replaces only null
    // and undefined, so a lost match keeps playerWon false and stays distinct from a running one.
    return new GameEventData(
      game.id,
      game.characters.me.length,
      game.characters.opponent.length,
      game.turn.isMyTurn,
      game.result?.playerWon ?? null,
      game.result?.reason.name ?? null,
      game.expirationDate.getTime(),
      game.language,
      (game.result === null ? GameStatusDto.active : GameStatusDto.finished).name,
      game.opponent === null ? null : OpponentEventData.fromProfile(game.opponent),
      game.isLegacy,
      game.trackingData,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.myScore,
      this.opponentScore,
      this.isMyTurn,
      this.playerWon,
      this.finishedReason,
      this.expirationDate,
      this.language,
      this.status,
      this.opponent,
      this.isLegacy,
      this.trackingData,
    ];
  }

  override toString(): string {
    return (
      `GameEventData{id: ${this.id}, myScore: ${this.myScore}, opponentScore: ${this.opponentScore}, ` +
      `isMyTurn: ${this.isMyTurn}, playerWon: ${this.playerWon}, finishedReason: ${this.finishedReason}, ` +
      `expirationDate: ${this.expirationDate}, language: ${this.language}, status: ${this.status}, ` +
      `opponent: ${this.opponent}, isLegacy: ${this.isLegacy}, trackingData: ${this.trackingData}}`
    );
  }
}

/** The payload of "ClassicGameCreated" and "ClassicGameUpdated", keys in their fixed order. */
export function gameEventPayload(game: Game): Record<string, unknown> {
  const data = GameEventData.fromGame(game);
  // String keys like these keep their insertion order, so the order of the assignments below is
  // the key order a listener sees.
  const payload: Record<string, unknown> = {
    id: data.id,
    myScore: data.myScore,
    opponentScore: data.opponentScore,
  };
  // The key is left out instead of being set to null, so its absence means that the turn does not
  // say whose it is.
  if (data.isMyTurn !== null) payload['isMyTurn'] = data.isMyTurn;
  // Testing the result, not playerWon, keeps the two keys together: a loss still sends playerWon
  // as false, and a running match sends neither.
  if (game.result !== null) {
    payload['playerWon'] = data.playerWon;
    payload['finishedReason'] = data.finishedReason;
  }
  payload['expiration_date'] = data.expirationDate;
  payload['language'] = data.language;
  payload['status'] = data.status;
  payload['data'] = data;
  return payload;
}
