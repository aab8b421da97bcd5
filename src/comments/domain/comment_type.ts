import { EnumValue, enumValues } from '#/platform/enum_value';

/** The kind of thread a comment belongs to; its server name is the type segment of every comments path. */
export class CommentType extends EnumValue {
  static readonly question = new CommentType('question', 'classic-question');
  static readonly video = new CommentType('video', 'reels-question');

  static readonly values: readonly CommentType[] = enumValues(CommentType);

  private constructor(
    name: string,
    readonly serverName: string,
  ) {
    super('CommentType', name);
  }
}
