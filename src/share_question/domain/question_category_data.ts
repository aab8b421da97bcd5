import { EnumValue, enumValues } from '#/platform/enum_value';

/** The category of a question as the screens hand it in. */
export class QuestionCategoryData extends EnumValue {
  static readonly entertainment = new QuestionCategoryData('entertainment');
  static readonly arts = new QuestionCategoryData('arts');
  static readonly sports = new QuestionCategoryData('sports');
  static readonly history = new QuestionCategoryData('history');
  static readonly science = new QuestionCategoryData('science');
  static readonly geography = new QuestionCategoryData('geography');

  static readonly values: readonly QuestionCategoryData[] = enumValues(QuestionCategoryData);

  private constructor(name: string) {
    super('QuestionCategoryData', name);
  }
}
