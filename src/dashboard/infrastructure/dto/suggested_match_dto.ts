import { SuggestedMatch } from '../../domain/model/suggested_match';
import { suggestionTypeOf } from '../../domain/model/suggestion_type';
import { castObject, castString, type JsonObject } from '#/utils_core';
import { OpponentDTO } from './opponent_dto';

/** The "metadata" of a "CLASSIC_SUGGESTED" item. */
export class SuggestedMatchDTO {
  constructor(
    readonly suggestionType: string,
    readonly opponent: OpponentDTO,
  ) {}

  static fromJson(json: JsonObject): SuggestedMatchDTO {
    return new SuggestedMatchDTO(
      castString(json['suggestion_type'], 'suggestion_type'),
      OpponentDTO.fromJson(castObject(json['opponent'], 'opponent')),
    );
  }

  toJson(): Record<string, unknown> {
    return { suggestion_type: this.suggestionType, opponent: this.opponent.toJson() };
  }

  toMatch(): SuggestedMatch {
    return new SuggestedMatch(suggestionTypeOf(this.suggestionType), this.opponent.toOpponent());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SuggestedMatchDTO &&
      other.suggestionType === this.suggestionType &&
      other.opponent.equals(this.opponent)
    );
  }

  hashCode(): number {
    return this.opponent.hashCode();
  }
}
