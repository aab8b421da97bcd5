/** The category of a question as the screens hand it in. */
export class QuestionCategoryData {
  static readonly entertainment = new QuestionCategoryData('entertainment');
  static readonly arts = new QuestionCategoryData('arts');
  static readonly sports = new QuestionCategoryData('sports');
  static readonly history = new QuestionCategoryData('history');
  static readonly science = new QuestionCategoryData('science');
  static readonly geography = new QuestionCategoryData('geography');

  static readonly values: readonly QuestionCategoryData[] = [
    QuestionCategoryData.entertainment,
    QuestionCategoryData.arts,
    QuestionCategoryData.sports,
    QuestionCategoryData.history,
    QuestionCategoryData.science,
    QuestionCategoryData.geography,
  ];

  private constructor(readonly name: string) {}

  /** The category whose name is the text in lower case; a text that names none fails. */
  static fromName(text: string): QuestionCategoryData {
    const name = text.toLowerCase();
    const category = QuestionCategoryData.values.find((candidate) => candidate.name === name);
    if (category === undefined) throw new RangeError(`No question category is named ${JSON.stringify(text)}`);
    return category;
  }

  toString(): string {
    return `QuestionCategoryData.${this.name}`;
  }
}
