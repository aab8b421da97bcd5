/** The category of a shared question, sent by its name. */
export class QuestionCategory {
  static readonly entertainment = new QuestionCategory('entertainment');
  static readonly arts = new QuestionCategory('arts');
  static readonly sports = new QuestionCategory('sports');
  static readonly history = new QuestionCategory('history');
  static readonly science = new QuestionCategory('science');
  static readonly geography = new QuestionCategory('geography');

  static readonly values: readonly QuestionCategory[] = [
    QuestionCategory.entertainment,
    QuestionCategory.arts,
    QuestionCategory.sports,
    QuestionCategory.history,
    QuestionCategory.science,
    QuestionCategory.geography,
  ];

  private constructor(readonly name: string) {}

  /** The category of the same name. */
  static byName(name: string): QuestionCategory {
    const category = QuestionCategory.values.find((value) => value.name === name);
    if (!category) throw new RangeError(`No question category named ${name}`);
    return category;
  }

  toString(): string {
    return `QuestionCategory.${this.name}`;
  }
}
