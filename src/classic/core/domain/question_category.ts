import { ClassicEnum, lookupRuleA } from './classic_enum';

/** The six classic categories, one per character. */
export class QuestionCategory extends ClassicEnum {
  static readonly arts = new QuestionCategory('arts', 0);
  static readonly science = new QuestionCategory('science', 1);
  static readonly sports = new QuestionCategory('sports', 2);
  static readonly entertainment = new QuestionCategory('entertainment', 3);
  static readonly geography = new QuestionCategory('geography', 4);
  static readonly history = new QuestionCategory('history', 5);

  static readonly values: readonly QuestionCategory[] = [
    QuestionCategory.arts,
    QuestionCategory.science,
    QuestionCategory.sports,
    QuestionCategory.entertainment,
    QuestionCategory.geography,
    QuestionCategory.history,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'QuestionCategory';
  }
}

/** The member whose name equals the text in lower case, or null. */
export function questionCategoryFromName(text: string): QuestionCategory | null {
  return lookupRuleA(QuestionCategory.values, text);
}
