import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** What a thread's comments entry shows: whether it takes comments, their number, and where it is. */
export class CommentsMetadataViewData extends ValueClass {
  readonly language: string;

  constructor(
    readonly commentsAllowed: boolean,
    readonly commentsAmount: number,
    readonly itemId: string,
    readonly referral: string,
    language: string,
  ) {
    super();
    this.language = language.toLowerCase();
  }

  protected override get props(): readonly unknown[] {
    return [this.commentsAllowed, this.commentsAmount, this.itemId, this.referral, this.language];
  }

  override toString(): string {
    return printedDataClass('CommentsMetadataViewData', {
      commentsAllowed: this.commentsAllowed,
      commentsAmount: this.commentsAmount,
      itemId: this.itemId,
      referral: this.referral,
      language: this.language,
    });
  }
}
