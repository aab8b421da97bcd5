import { EnumValue, enumValues } from '#/platform/enum_value';

/** Whether a handed-in question is a text, an image or a video question. */
export class QuestionTypeData extends EnumValue {
  static readonly text = new QuestionTypeData('text');
  static readonly image = new QuestionTypeData('image');
  static readonly video = new QuestionTypeData('video');

  static readonly values: readonly QuestionTypeData[] = enumValues(QuestionTypeData);

  declare readonly name: 'text' | 'image' | 'video';

  private constructor(name: 'text' | 'image' | 'video') {
    super('QuestionTypeData', name);
  }
}
