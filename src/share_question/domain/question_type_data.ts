/** Whether a handed-in question is a text, an image or a video question. */
export class QuestionTypeData {
  static readonly text = new QuestionTypeData('text');
  static readonly image = new QuestionTypeData('image');
  static readonly video = new QuestionTypeData('video');

  private constructor(readonly name: 'text' | 'image' | 'video') {}

  toString(): string {
    return `QuestionTypeData.${this.name}`;
  }
}
