/*
 * Converts the metadata of a classic match between the server's JSON and the domain's
 * ClassicMatch. Reading builds the nested opponent and score first and keeps status and suggestion
 * type as raw text. They are interpreted in toMatch, where an unknown status means no match.
 */
import { ValueClass } from '#/platform/value_equality';
import { ClassicMatch, ClassicMatchScore, type ClassicMatchStatus } from '../../domain/model/classic_match';
import { suggestionTypeOf } from '../../domain/model/suggestion_type';
import { OpponentDTO } from './opponent_dto';
import {
  castInt,
  castObject,
  castOptionalObject,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';

/** "score" of a classic match; only ever read. */
export class ScoreDTO extends ValueClass {
  constructor(
    readonly player: number,
    readonly opponent: number,
  ) {
    super();
  }

  /**
   * Both numbers are required, so a score without one of them does not pass as zero.
   */
  static fromJson(json: JsonObject): ScoreDTO {
    return new ScoreDTO(castInt(json['player'], 'player'), castInt(json['opponent'], 'opponent'));
  }

  protected override get props(): readonly unknown[] {
    return [this.player, this.opponent];
  }
}

/**
 * The keys are upper case because toMatch upper-cases the status before the lookup: "game_won" is
 * found as GAME_WON and becomes won.
 */
const STATUSES: Readonly<Record<string, ClassicMatchStatus>> = {
  ACTIVE: 'active',
  PENDING: 'pending',
  GAME_WON: 'won',
  GAME_LOST: 'lost',
  INVITE: 'invite',
};

/** The "metadata" of a "CLASSIC" or "LEGACY_CLASSIC" item. */
export class ClassicMatchDTO extends ValueClass {
  constructor(
    readonly id: number,
    readonly suggestionType: string,
    readonly status: string,
    readonly expirationTime: number,
    readonly opponent: OpponentDTO | null,
    readonly score: ScoreDTO,
    readonly language: string,
    readonly finishedReason: string | null,
    readonly gameData: Record<string, unknown> | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): ClassicMatchDTO {
    // The optional objects are read ahead of the constructor call, so that a missing one stays
    // null instead of being parsed. The score has no such fallback and must be present.
    const opponent = castOptionalObject(json['opponent'], 'opponent');
    const gameData = castOptionalObject(json['game_data'], 'game_data');
    // The game data is copied one level deep: adding or replacing a top-level key here leaves the
    // parsed JSON alone, but nested objects are still shared with it.
    return new ClassicMatchDTO(
      castInt(json['id'], 'id'),
      castString(json['suggestion_type'], 'suggestion_type'),
      castString(json['status'], 'status'),
      castInt(json['expiration_time'], 'expiration_time'),
      opponent === null ? null : OpponentDTO.fromJson(opponent),
      ScoreDTO.fromJson(castObject(json['score'], 'score')),
      castString(json['language'], 'language'),
      castOptionalString(json['finished_reason'], 'finished_reason'),
      gameData === null ? null : { ...gameData },
    );
  }

  /**
   * Writes the keys that fromJson reads. The score is spelled out here because ScoreDTO has no
   * toJson of its own, and a missing opponent is written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      suggestion_type: this.suggestionType,
      status: this.status,
      expiration_time: this.expirationTime,
      opponent: this.opponent?.toJson() ?? null,
      score: { player: this.score.player, opponent: this.score.opponent },
      language: this.language,
      finished_reason: this.finishedReason,
      game_data: this.gameData,
    };
  }

  /** The match, or none for a status the dashboard does not know. */
  toMatch(isLegacy: boolean): ClassicMatch | null {
    const status = STATUSES[this.status.toUpperCase()];
    // Returning none instead of throwing leaves it to the caller to drop a single match with an
    // unknown status.
    if (status === undefined) return null;
    // The numeric id becomes text, 42 turning into "42", and the language is lower-cased, so "EN"
    // and "en" end up equal. The metadata does not say whether the match is legacy, so the caller
    // passes that in. Every match starts with sort priority 0.
    return new ClassicMatch({
      id: String(this.id),
      suggestionType: suggestionTypeOf(this.suggestionType),
      status,
      expirationTime: new Date(this.expirationTime),
      opponent: this.opponent?.toOpponent() ?? null,
      score: new ClassicMatchScore(this.score.player, this.score.opponent),
      language: this.language.toLowerCase(),
      gameData: this.gameData,
      finishedReason: this.finishedReason,
      isLegacy,
      sortPriority: 0,
    });
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.suggestionType,
      this.status,
      this.expirationTime,
      this.opponent,
      this.score,
      this.language,
    ];
  }
}
