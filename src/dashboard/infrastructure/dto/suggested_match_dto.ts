import { ValueClass } from '#/platform/value_equality';
import { SuggestedMatch } from '../../domain/model/suggested_match';
import { suggestionTypeOf } from '../../domain/model/suggestion_type';
import type { JsonObject } from '#/utils_core';
import { requireObject, requireString } from '#/utils_core';
import { OpponentDTO } from './opponent_dto';

/** The "metadata" of a "CLASSIC_SUGGESTED" item. */
export class SuggestedMatchDTO extends ValueClass {
  constructor(
    readonly suggestionType: string,
    readonly opponent: OpponentDTO,
  ) {
    super();
  }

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

  protected override get props(): readonly unknown[] {
    return [this.suggestionType, this.opponent];
  }
}
