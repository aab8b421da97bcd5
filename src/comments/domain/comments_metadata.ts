import { printedDataClass } from '#/platform/printed_form';
import { xorHash } from '#/platform/value_equality';

/** Whether a thread takes comments, and how many it holds. */
export class CommentsMetadata {
  constructor(
    readonly commentsAllowed: boolean,
    readonly commentsAmount: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CommentsMetadata &&
      other.commentsAllowed === this.commentsAllowed &&
      other.commentsAmount === this.commentsAmount
    );
  }

  hashCode(): number {
    return xorHash(this.commentsAllowed, this.commentsAmount);
  }

  toString(): string {
    return printedDataClass('CommentsMetadata', {
      commentsAllowed: this.commentsAllowed,
      commentsAmount: this.commentsAmount,
    });
  }
}
