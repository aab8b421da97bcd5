import { EnumValue, enumValues } from '#/platform/enum_value';

/** The kind of a shared question; `wireName` is how the web-page request names it. */
export class QuestionType extends EnumValue {
  static readonly text = new QuestionType('text', 'TEXT');
  static readonly image = new QuestionType('image', 'IMAGE');
  static readonly video = new QuestionType('video', 'VIDEO');

  static readonly values: readonly QuestionType[] = enumValues(QuestionType);

  declare readonly name: 'text' | 'image' | 'video';

  private constructor(
    name: 'text' | 'image' | 'video',
    readonly wireName: 'TEXT' | 'IMAGE' | 'VIDEO',
  ) {
    super('QuestionType', name);
  }
}
