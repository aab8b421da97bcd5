import { SuggestedMatch } from '../../domain/model/suggested_match';
import { suggestionTypeOf } from '../../domain/model/suggestion_type';
import type { JsonObject } from '#/utils_core';
import { requireObject, requireString } from '#/utils_core';
import { OpponentDTO } from './opponent_dto';

/** The "metadata" of a "CLASSIC_SUGGESTED" item. */
export class SuggestedMatchDTO {
  constructor(
    readonly suggestionType: string,
    readonly opponent: OpponentDTO,
  ) {}

  static fromJson(json: JsonObject): SuggestedMatchDTO {
    return new SuggestedMatchDTO(
      requireString(json, 'suggestion_type'),
      OpponentDTO.fromJson(requireObject(json, 'opponent')),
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
