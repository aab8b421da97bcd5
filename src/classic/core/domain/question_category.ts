import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** The six classic categories, one per character. */
export class QuestionCategory extends EnumValue {
  static readonly arts = new QuestionCategory('arts');
  static readonly science = new QuestionCategory('science');
  static readonly sports = new QuestionCategory('sports');
  static readonly entertainment = new QuestionCategory('entertainment');
  static readonly geography = new QuestionCategory('geography');
  static readonly history = new QuestionCategory('history');

  static readonly values: readonly QuestionCategory[] = enumValues(QuestionCategory);

  private constructor(name: string) {
    super('QuestionCategory', name);
  }
}

/** The member whose name equals the text in lower case, or null. */
export function questionCategoryFromName(text: string): QuestionCategory | null {
  return lookupRuleA(QuestionCategory.values, text);
}
