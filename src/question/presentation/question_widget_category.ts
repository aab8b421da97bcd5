/** The six question categories, each with its own header look on the card. */
export class QuestionWidgetCategory {
  static readonly entertainment = new QuestionWidgetCategory('entertainment', 0);
  static readonly arts = new QuestionWidgetCategory('arts', 1);
  static readonly sports = new QuestionWidgetCategory('sports', 2);
  static readonly history = new QuestionWidgetCategory('history', 3);
  static readonly science = new QuestionWidgetCategory('science', 4);
  static readonly geography = new QuestionWidgetCategory('geography', 5);

  static readonly values: readonly QuestionWidgetCategory[] = [
    QuestionWidgetCategory.entertainment,
    QuestionWidgetCategory.arts,
    QuestionWidgetCategory.sports,
    QuestionWidgetCategory.history,
    QuestionWidgetCategory.science,
    QuestionWidgetCategory.geography,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `QuestionWidgetCategory.${this.name}`;
  }
}

/** The category whose printed form ends with the name in lower case; throws for no match. */
export function questionWidgetCategoryByName(name: string): QuestionWidgetCategory {
  const printed = `QuestionWidgetCategory.${name.toLowerCase()}`;
  const category = QuestionWidgetCategory.values.find((c) => c.toString() === printed);
  if (category === undefined) throw new Error('Bad state: No element');
  return category;
}
