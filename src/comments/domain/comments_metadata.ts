/*
 * Pairs a thread's open or closed state with its comment count, compared and printed by those two
 * fields, so a changed count makes a different value.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** Whether a thread takes comments, and how many it holds. */
export class CommentsMetadata extends ValueClass {
  constructor(
    readonly commentsAllowed: boolean,
    readonly commentsAmount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.commentsAllowed, this.commentsAmount];
  }

  override toString(): string {
    return printedDataClass('CommentsMetadata', {
      commentsAllowed: this.commentsAllowed,
      commentsAmount: this.commentsAmount,
    });
  }
}
