/** The kind of thread a comment belongs to; its server name is the type segment of every comments path. */
export class CommentType {
  static readonly question = new CommentType('question', 'classic-question');
  static readonly video = new CommentType('video', 'reels-question');

  private constructor(
    readonly name: string,
    readonly serverName: string,
  ) {}

  toString(): string {
    return `CommentType.${this.name}`;
  }
}
