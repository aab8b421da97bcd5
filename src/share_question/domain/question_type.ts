/** The kind of a shared question; `wireName` is how the web-page request names it. */
export class QuestionType {
  static readonly text = new QuestionType('text', 'TEXT');
  static readonly image = new QuestionType('image', 'IMAGE');
  static readonly video = new QuestionType('video', 'VIDEO');

  private constructor(
    readonly name: 'text' | 'image' | 'video',
    readonly wireName: 'TEXT' | 'IMAGE' | 'VIDEO',
  ) {}

  toString(): string {
    return `QuestionType.${this.name}`;
  }
}
