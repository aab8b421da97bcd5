/*
 * Converts between the domain match and the record kept in the store. fromGame writes and toGame
 * reads; both leave turn, opponent and result to the helpers of game_record_mapping and handle
 * characters, events and tracking data themselves. Enum members are stored by name and looked up
 * by name again. The strictness lies on the reading side: fields start as null, and a missing
 * required value or unknown name there throws before a match exists.
 */
import { Characters } from '../../../core/domain/characters';
import { Game } from '../../../core/domain/game';
import { GameEvent } from '../../../core/domain/game_event';
import { gameEventTypeFromName } from '../../../core/domain/game_event_type';
import { gameStatusFromName } from '../../../core/domain/game_status';
import { GameTrackingData } from '../../../core/domain/game_tracking_data';
import { questionCategoryFromName } from '../../../core/domain/question_category';
import {
  known,
  mapList,
  optional,
  profileDto,
  required,
  resultDto,
  toProfile,
  toResult,
  toTurn,
  turnDto,
} from './game_record_mapping';
import { GameEventDto, GameTrackingDataDto, type GameResultDto } from './game_result_records';
import { CharactersDto, type ProfileDto } from './opponent_records';
import type { TurnDto } from './turn_records';

/** The stored classic match: one row per match id. */
export class GameDto {
  id: number | null = null;
  language: string | null = null;
  turn: TurnDto | null = null;
  characters: CharactersDto | null = null;
  charges: number | null = null;
  opponent: ProfileDto | null = null;
  result: GameResultDto | null = null;
  events: (GameEventDto | null)[] | null = null;
  expirationTime: Date | null = null;
  /**
   * Member name such as pendingAccept. Reading ignores case, so ACTIVE works, but not underscores,
   * so PENDING_ACCEPT fails.
   */
  status: string | null = null;
  isLegacy: boolean | null = null;
  trackingData: GameTrackingDataDto | null = null;
  /** Copy of the turn's number, for the next-matches query. */
  turnNumber: number | null = null;
  /** Copy of the turn's flag, for the next-matches query. */
  isMyTurn: boolean | null = null;

  /** The stored form of any match; never fails. Charges of a duel in progress are stored as 0. */
  static fromGame(game: Game): GameDto {
    const dto = new GameDto();
    dto.id = game.id;
    dto.language = game.language;
    dto.turn = turnDto(game.turn);
    // Object.assign fills a real CharactersDto, so the record keeps its class, which a plain
    // object literal would not have.
    dto.characters = Object.assign(new CharactersDto(), {
      me: game.characters.me.map((category) => category.name),
      opponent: game.characters.opponent.map((category) => category.name),
    });
    // A match with 2 charges and a duel in progress is stored with 0, and toGame does not bring
    // the 2 back.
    dto.charges = game.isDuelInProgress ? 0 : game.charges;
    dto.opponent = optional(game.opponent, profileDto);
    dto.result = optional(game.result, resultDto);
    dto.events = optional(game.events, (events) =>
      events.map((event) => Object.assign(new GameEventDto(), { type: event.type.name })),
    );
    dto.expirationTime = game.expirationDate;
    dto.status = game.status.name;
    dto.isLegacy = game.isLegacy;
    const tracking = game.trackingData;
    dto.trackingData = Object.assign(new GameTrackingDataDto(), {
      referral: tracking.referral,
      gameType: tracking.gameType,
      opponentType: tracking.opponentType,
      opponent: tracking.opponent,
    });
    dto.turnNumber = game.turn.turnNumber;
    // Repeats what dto.turn holds because the index can name it only as a property of the row
    // itself. toGame reads the turn and ignores both copies, so code that changes a stored turn
    // has to set them again.
    dto.isMyTurn = game.turn.isMyTurn;
    return dto;
  }

  /** The domain match; fails as a whole on a missing required value or an unknown name. */
  toGame(): Game {
    // Unwrapped first because several values are read from it; null throws here, before any part
    // of the match is built.
    const characters = required(this.characters);
    const tracking = required(this.trackingData);
    // The events list may be absent as a whole, but a null entry inside it fails the match, as
    // does an event name that is not known.
    return new Game({
      id: required(this.id),
      language: required(this.language),
      turn: toTurn(required(this.turn)),
      characters: new Characters(
        mapList(characters.me, (name) => known(questionCategoryFromName, name)),
        mapList(characters.opponent, (name) => known(questionCategoryFromName, name)),
      ),
      charges: required(this.charges),
      opponent: optional(this.opponent, toProfile),
      result: optional(this.result, toResult),
      events: optional(this.events, (events) =>
        events.map((event) => new GameEvent(known(gameEventTypeFromName, required(event).type))),
      ),
      expirationDate: required(this.expirationTime),
      status: known(gameStatusFromName, this.status),
      isLegacy: required(this.isLegacy),
      trackingData: new GameTrackingData(
        required(tracking.referral),
        required(tracking.gameType),
        required(tracking.opponentType),
        required(tracking.opponent),
      ),
    });
  }
}
