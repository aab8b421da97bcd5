/*
 * Turns an untyped match object into a typed response and then into the domain `Game`, in two
 * separate stages. `fromJson` checks shapes and types and wraps whatever fails in
 * `ParseException`; `toGame` interprets the texts and numbers, and its failures leave unwrapped.
 * In both stages the nested objects are handed to their own response classes. The stages share
 * only the readonly fields.
 */
import { Game } from '../../core/domain/game';
import type { GameEvent } from '../../core/domain/game_event';
import { GameStatus } from '../../core/domain/game_status';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { ParseException } from '../../core/exceptions/parse_exception';
import { CharactersResponse } from './characters_response';
import { EventResponse } from './event_response';
import { GameResultResponse } from './game_result_response';
import { GameTrackingDataResponse } from './game_tracking_data_response';
import {
  castBool,
  castInt,
  castList,
  castObject,
  castString,
  describeFailure,
  isMissing,
} from '#/utils_core';
import { ProfileResponse } from './profile_response';
import { TurnResponse } from './turn_response';

/** A match object as the game server sends it. */
export class GameResponse {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly turn: TurnResponse,
    readonly characters: CharactersResponse,
    readonly charges: number,
    readonly opponent: ProfileResponse | null,
    readonly result: GameResultResponse | null,
    /** Seconds since the epoch, UTC. */
    readonly expirationDate: number,
    readonly trackingData: GameTrackingDataResponse,
    readonly status: string,
    readonly events: readonly EventResponse[] | null,
    readonly isLegacy: boolean,
  ) {}

  /** Reads a match object; any failure inside comes out as `ParseException` with the object. */
  static fromJson(value: unknown): GameResponse {
    // `castObject` runs inside the `try` too, so a value that is not an object at all also ends as
    // a `ParseException`. The caught error is passed along with the raw value, which keeps the
    // first cause available.
    try {
      return GameResponse.read(castObject(value, 'game'));
    } catch (error) {
      throw new ParseException(describeFailure(error), value, error);
    }
  }

  private static read(json: Record<string, unknown>): GameResponse {
    const id = json['id'];
    const language = json['language'];
    const turn = json['turn'];
    // Checked before a nested reader runs, so a match lacking either key reports this reason and
    // not a later cast failure. `fromJson` wraps the exception, so its callers meet it only inside
    // a `ParseException`.
    if (isMissing(id) || isMissing(turn))
      throw new InvalidGameResponseException('id or turn not found', json);
    const characters = CharactersResponse.fromJson(json['characters']);
    const charges = json['charges'];
    const opponent = json['opponent'];
    const result = isMissing(json['result']) ? null : GameResultResponse.fromJson(json['result']);
    const expirationDate = json['expiration_date'];
    const trackingData = GameTrackingDataResponse.fromJson(json['tracking_data']);
    const status = json['status'];
    const turnResponse = TurnResponse.fromJson(turn);
    const profile = isMissing(opponent) ? null : ProfileResponse.fromJson(opponent);
    // A missing list stays null and is kept apart from an empty one. An exception from a single
    // event fails the whole match.
    const events = isMissing(json['events'])
      ? null
      : castList(json['events'], 'events').map((event) => EventResponse.fromJson(event));
    const isLegacy = json['is_legacy'];
    // The plain fields are cast last. When both a nested object and "charges" are bad, the nested
    // failure is the one reported.
    return new GameResponse(
      castInt(id, 'id'),
      castString(language, 'language'),
      turnResponse,
      characters,
      castInt(charges, 'charges'),
      profile,
      result,
      castInt(expirationDate, 'expiration_date'),
      trackingData,
      castString(status, 'status'),
      events,
      castBool(isLegacy, 'is_legacy'),
    );
  }

  /** The match; an unknown status, spin type, duel status, bet type, category or currency fails. */
  toGame(): Game {
    const turn = this.turn.toTurn();
    const characters = this.characters.toCharacters();
    // Events that convert to null are dropped and the rest keep their order. If all of them drop
    // out, the match gets an empty list, while null still means that the server sent none.
    const events =
      this.events
        ?.map((event) => event.toGameEvent())
        .filter((event): event is GameEvent => event !== null) ?? null;
    const opponent = this.opponent?.toProfile() ?? null;
    // Null has two sources here: no result object was sent, or `toGameResult` found it incomplete.
    const result = this.result?.toGameResult() ?? null;
    // `Date` counts milliseconds, so 1700000000 becomes 1700000000000, which is 2023-11-14
    // 22:13:20 UTC. Beyond 8.64e15 ms either way the constructor yields an invalid date without
    // throwing, hence the explicit test.
    const expirationDate = new Date(this.expirationDate * 1000);
    if (Number.isNaN(expirationDate.getTime())) {
      throw new RangeError(`"expiration_date" ${this.expirationDate} is out of the date range`);
    }
    return new Game({
      id: this.id,
      language: this.language,
      turn,
      characters,
      charges: this.charges,
      opponent,
      result,
      events,
      expirationDate,
      status: GameStatus.fromServerText(this.status),
      trackingData: this.trackingData.toTrackingData(),
      isLegacy: this.isLegacy,
    });
  }
}
