/*
 * Handles a duel add-on in two stages. fromJson checks the shape of the raw object and keeps
 * status and bet types as plain text; toDuelAddon later turns those texts into domain members and
 * builds the domain object. A malformed shape therefore fails while reading, but an unknown status
 * or bet type fails only on conversion. Both bet blocks share one reader for their player and
 * opponent halves, which differ only in the function that reads a side.
 */
import { Bet } from '../../../core/domain/addons/bet';
import { BetOption } from '../../../core/domain/addons/bet_option';
import { DuelAddon } from '../../../core/domain/addons/duel_addon';
import { DuelAvailableBet } from '../../../core/domain/addons/duel_available_bet';
import { DuelBet } from '../../../core/domain/addons/duel_bet';
import { DuelResult } from '../../../core/domain/addons/duel_result';
import { DuelScores } from '../../../core/domain/addons/duel_scores';
import { betTypeFromName, type BetType } from '../../../core/domain/bet_type';
import { duelStatusFromName } from '../../../core/domain/duel_status';
import { InvalidGameResponseException } from '../../../core/exceptions/invalid_game_response_exception';
import { UnknownEnumValueException } from '../../../core/exceptions/unknown_enum_value_exception';
import {
  castBool,
  castInt,
  castList,
  castObject,
  castOptionalInt,
  castString,
  isMissing,
  type JsonObject,
} from '#/utils_core';
import { QuestionAndBackupResponse } from '../question_and_backup_response';

interface BetResponse {
  type: string;
  value: string;
}

interface BetOptionResponse {
  type: string;
  values: string[];
}

interface Sides<T> {
  player: T;
  opponent: T;
}

/**
 * An object or array without keys counts as missing, so {} fails like an absent side. Other
 * values, such as an empty string, pass here and are left to the cast that follows.
 */
function isEmptyOrMissing(value: unknown): boolean {
  return isMissing(value) || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

/**
 * Both sides are required: {"player": {...}, "opponent": {}} throws sideMessage before readSide
 * runs for either one. The caller supplies the message, so the error tells which block was
 * incomplete.
 */
function readSides<T>(
  value: unknown,
  key: string,
  sideMessage: string,
  readSide: (side: JsonObject) => T,
): Sides<T> {
  const json = castObject(value, key);
  if (isEmptyOrMissing(json['player']) || isEmptyOrMissing(json['opponent'])) {
    throw new InvalidGameResponseException(sideMessage, json);
  }
  return {
    player: readSide(castObject(json['player'], 'player')),
    opponent: readSide(castObject(json['opponent'], 'opponent')),
  };
}

/**
 * The type stays text here; betType resolves it during conversion.
 */
function readBet(side: JsonObject): BetResponse {
  if (isMissing(side['type']) || isMissing(side['value'])) {
    throw new InvalidGameResponseException('type or value not found in addon / bet type', side);
  }
  return { type: castString(side['type'], 'type'), value: castString(side['value'], 'value') };
}

/**
 * Unlike a placed bet, an option carries a list of values. Each entry is cast on its own, so one
 * bad entry is not hidden by the list cast.
 */
function readBetOption(side: JsonObject): BetOptionResponse {
  if (isMissing(side['type']) || isMissing(side['values'])) {
    throw new InvalidGameResponseException('type or values not found in addon / bet option type', side);
  }
  return {
    type: castString(side['type'], 'type'),
    values: castList(side['values'], 'values').map((text) => castString(text, 'values')),
  };
}

/**
 * Turns the lookup's null into an exception, so an unknown bet type fails the whole conversion
 * instead of leaving a bet without a type.
 */
function betType(text: string): BetType {
  const type = betTypeFromName(text);
  if (type === null) throw new UnknownEnumValueException('BetType', text);
  return type;
}

/** A duel add-on object of a turn. */
export class DuelAddonResponse {
  constructor(
    readonly status: string,
    readonly creatorId: number,
    readonly questions: readonly QuestionAndBackupResponse[] | null,
    readonly tieBreak: QuestionAndBackupResponse | null,
    readonly scores: { player: number | null; opponent: number } | null,
    readonly bet: Sides<BetResponse> | null,
    readonly availableBet: Sides<BetOptionResponse> | null,
    readonly playerWon: boolean | null,
  ) {}

  /**
   * Status and creator are the only required fields. The other blocks become null when missing,
   * but one that is present must be complete, or the whole read fails.
   */
  static fromJson(json: JsonObject): DuelAddonResponse {
    if (isMissing(json['status']) || isMissing(json['creator_id'])) {
      throw new InvalidGameResponseException('status or creatorId not found in addon', json);
    }
    const status = castString(json['status'], 'status');
    const creatorId = castInt(json['creator_id'], 'creator_id');
    // A missing list is kept as null here and becomes an empty list only in toDuelAddon.
    const questions = isMissing(json['questions'])
      ? null
      : castList(json['questions'], 'questions').map((pair) => QuestionAndBackupResponse.fromJson(pair));
    const tieBreak = isMissing(json['tie_break'])
      ? null
      : QuestionAndBackupResponse.fromJson(json['tie_break']);
    return new DuelAddonResponse(
      status,
      creatorId,
      questions,
      tieBreak,
      DuelAddonResponse.readScores(json['scores']),
      isMissing(json['bet'])
        ? null
        : readSides(json['bet'], 'bet', 'player or opponent not found in addon / bet', readBet),
      isMissing(json['available_bet'])
        ? null
        : readSides(
            json['available_bet'],
            'available_bet',
            'player or opponent not found in addon / available bet',
            readBetOption,
          ),
      DuelAddonResponse.readResult(json['result']),
    );
  }

  private static readScores(value: unknown): { player: number | null; opponent: number } | null {
    if (isMissing(value)) return null;
    const scores = castObject(value, 'scores');
    // Only the opponent's score is required; the player's may be null, as the return type says.
    if (isMissing(scores['opponent'])) {
      throw new InvalidGameResponseException('player or opponent not found in addon / score', scores);
    }
    return {
      player: castOptionalInt(scores['player'], 'player'),
      opponent: castInt(scores['opponent'], 'opponent'),
    };
  }

  /**
   * Null means the duel has no result yet in this response, which must stay distinct from false, a
   * result the player did not win.
   */
  private static readResult(value: unknown): boolean | null {
    if (isMissing(value)) return null;
    const result = castObject(value, 'result');
    if (isMissing(result['player_won'])) {
      throw new InvalidGameResponseException('player won not found in addon / score', result);
    }
    return castBool(result['player_won'], 'player_won');
  }

  /** Fails on an unknown duel status or bet type; unrepresentable questions are dropped. */
  toDuelAddon(): DuelAddon {
    // Resolved before anything is built, so an unknown status is reported ahead of an unknown bet
    // type.
    const status = duelStatusFromName(this.status);
    if (status === null) throw new UnknownEnumValueException('DuelStatus', this.status);
    const { bet, availableBet } = this;
    return new DuelAddon({
      status,
      creatorId: this.creatorId,
      questions: QuestionAndBackupResponse.toQuestions(this.questions ?? []),
      tieBreak: this.tieBreak?.toQuestion() ?? null,
      scores: this.scores === null ? null : new DuelScores(this.scores.player, this.scores.opponent),
      bet:
        bet === null
          ? null
          : new DuelBet(
              new Bet(betType(bet.player.type), bet.player.value),
              new Bet(betType(bet.opponent.type), bet.opponent.value),
            ),
      availableBet:
        availableBet === null
          ? null
          : new DuelAvailableBet(
              new BetOption(betType(availableBet.player.type), availableBet.player.values),
              new BetOption(betType(availableBet.opponent.type), availableBet.opponent.values),
            ),
      result: this.playerWon === null ? null : new DuelResult(this.playerWon),
    });
  }
}
