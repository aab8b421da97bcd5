import { EnumValue, enumByNameOrThrow, enumValues } from '#/platform/enum_value';

/** The six question categories, each with its own header look on the card. */
export class QuestionWidgetCategory extends EnumValue {
  static readonly entertainment = new QuestionWidgetCategory('entertainment');
  static readonly arts = new QuestionWidgetCategory('arts');
  static readonly sports = new QuestionWidgetCategory('sports');
  static readonly history = new QuestionWidgetCategory('history');
  static readonly science = new QuestionWidgetCategory('science');
  static readonly geography = new QuestionWidgetCategory('geography');

  static readonly values: readonly QuestionWidgetCategory[] = enumValues(QuestionWidgetCategory);

  private constructor(name: string) {
    super('QuestionWidgetCategory', name);
  }
}

/** The category whose printed form ends with the name in lower case; throws for no match. */
export function questionWidgetCategoryByName(name: string): QuestionWidgetCategory {
  return enumByNameOrThrow(
    QuestionWidgetCategory.values,
    name.toLowerCase(),
    () => new Error('Bad state: No element'),
  );
}
