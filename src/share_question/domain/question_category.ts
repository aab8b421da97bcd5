import { EnumValue, enumByNameOrThrow, enumValues } from '#/platform/enum_value';

/** The category of a shared question, sent by its name. */
export class QuestionCategory extends EnumValue {
  static readonly entertainment = new QuestionCategory('entertainment');
  static readonly arts = new QuestionCategory('arts');
  static readonly sports = new QuestionCategory('sports');
  static readonly history = new QuestionCategory('history');
  static readonly science = new QuestionCategory('science');
  static readonly geography = new QuestionCategory('geography');

  static readonly values: readonly QuestionCategory[] = enumValues(QuestionCategory);

  private constructor(name: string) {
    super('QuestionCategory', name);
  }

  /** The category of the same name. */
  static byName(name: string): QuestionCategory {
    return enumByNameOrThrow(
      QuestionCategory.values,
      name,
      () => new RangeError(`No question category named ${name}`),
    );
  }
}
