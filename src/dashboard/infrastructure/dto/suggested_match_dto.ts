/*
 * Reads the metadata of a suggested match, namely a suggestion type and a required opponent, and
 * turns it into a SuggestedMatch. The opponent is delegated to OpponentDTO in each direction.
 */
import { ValueClass } from '#/platform/value_equality';
import { SuggestedMatch } from '../../domain/model/suggested_match';
import { suggestionTypeOf } from '../../domain/model/suggestion_type';
import { castObject, castString, type JsonObject } from '#/utils_core';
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
      castString(json['suggestion_type'], 'suggestion_type'),
      OpponentDTO.fromJson(castObject(json['opponent'], 'opponent')),
    );
  }

  toJson(): Record<string, unknown> {
    return { suggestion_type: this.suggestionType, opponent: this.opponent.toJson() };
  }

  /**
   * The suggestion type stays the raw string until here, so toJson writes back exactly what was
   * read and only the domain object holds the mapped value.
   */
  toMatch(): SuggestedMatch {
    return new SuggestedMatch(suggestionTypeOf(this.suggestionType), this.opponent.toOpponent());
  }

  protected override get props(): readonly unknown[] {
    return [this.suggestionType, this.opponent];
  }
}
