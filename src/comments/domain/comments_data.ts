import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass, identityHash, xorHash } from '#/platform/value_equality';
import type { Comment } from './comment';

/** A loaded thread: the process-wide list of its comments, its next page and whether it takes comments. */
export class CommentsData extends ExactValueClass {
  constructor(
    readonly comments: Comment[],
    readonly nextPageId: string | null,
    readonly commentsAllowed: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.nextPageId, this.commentsAllowed];
  }

  // The list is shared and changes in place, so only the very same list is the same thread.
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as CommentsData).comments === this.comments;
  }

  override hashCode(): number {
    return identityHash(this.comments) ^ xorHash(...this.props);
  }

  override toString(): string {
    return printedDataClass('CommentsData', {
      comments: this.comments,
      nextPageId: this.nextPageId,
      commentsAllowed: this.commentsAllowed,
    });
  }
}
