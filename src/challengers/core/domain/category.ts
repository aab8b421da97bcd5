import { EnumValue, enumValues } from '#/platform/enum_value';
import { memberOfWireWord } from './wire_word';

/**
 * The category of a question. The member names are those of the question card's categories, which
 * the screens look up by name.
 */
export class Category extends EnumValue {
  static readonly arts = new Category('arts', 'ART');
  static readonly entertainment = new Category('entertainment', 'ENTERTAINMENT');
  static readonly science = new Category('science', 'SCIENCE');
  static readonly sports = new Category('sports', 'SPORTS');
  static readonly history = new Category('history', 'HISTORY');
  static readonly geography = new Category('geography', 'GEOGRAPHY');

  static readonly values: readonly Category[] = enumValues(Category);

  private constructor(
    name: string,
    readonly wireWord: string,
  ) {
    super('Category', name);
  }

  /** The server's word compared as sent; any other word, "art" included, is science. */
  static fromWire(word: string): Category {
    return memberOfWireWord(Category.values, word, Category.science);
  }
}
