/*
 * Carries what one page request needs, compared and printed by all five fields. A pageId left out
 * becomes null, which asks for the first page, so two requests for different pages of a thread are
 * never equal.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** One page request of a thread for a player. */
export class CommentsRequestData extends ValueClass {
  constructor(
    readonly userId: string,
    readonly type: string,
    readonly itemId: string,
    readonly size: number,
    readonly pageId: string | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.type, this.itemId, this.size, this.pageId];
  }

  override toString(): string {
    return printedDataClass('CommentsRequestData', {
      userId: this.userId,
      type: this.type,
      itemId: this.itemId,
      size: this.size,
      pageId: this.pageId,
    });
  }
}
