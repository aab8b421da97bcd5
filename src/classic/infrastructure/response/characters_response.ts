import { Characters } from '../../core/domain/characters';
import { questionCategoryFromName, type QuestionCategory } from '../../core/domain/question_category';
import { UnknownEnumValueException } from '../../core/exceptions/unknown_enum_value_exception';
import { isJsonObject } from '#/utils_core';

// Element by element: a fault keeps what was read before it.
function readNames(value: unknown): string[] {
  const names: string[] = [];
  if (!Array.isArray(value)) return names;
  for (const item of value) {
    if (typeof item !== 'string') break;
    names.push(item);
  }
  return names;
}

function toCategory(name: string): QuestionCategory {
  const category = questionCategoryFromName(name);
  if (category === null) throw new UnknownEnumValueException('QuestionCategory', name);
  return category;
}

/** The characters object, read leniently: absent, null or empty gives two empty lists. */
export class CharactersResponse {
  constructor(
    readonly me: readonly string[],
    readonly opponent: readonly string[],
  ) {}

  static fromJson(value: unknown): CharactersResponse {
    if (!isJsonObject(value)) return new CharactersResponse([], []);
    return new CharactersResponse(readNames(value['me']), readNames(value['opponent']));
  }

  /** Fails on a category name that names no classic category. */
  toCharacters(): Characters {
    return new Characters(this.me.map(toCategory), this.opponent.map(toCategory));
  }
}
