import { printedDataClass } from '#/platform/printed_form';
import { xorHash } from '#/platform/value_equality';

/** What a thread's comments entry shows: whether it takes comments, their number, and where it is. */
export class CommentsMetadataViewData {
  readonly language: string;

  constructor(
    readonly commentsAllowed: boolean,
    readonly commentsAmount: number,
    readonly itemId: string,
    readonly referral: string,
    language: string,
  ) {
    this.language = language.toLowerCase();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentsMetadataViewData &&
      other.commentsAllowed === this.commentsAllowed &&
      other.commentsAmount === this.commentsAmount &&
      other.itemId === this.itemId &&
      other.referral === this.referral &&
      other.language === this.language
    );
  }

  hashCode(): number {
    return xorHash(this.commentsAllowed, this.commentsAmount, this.itemId, this.referral, this.language);
  }

  toString(): string {
    return printedDataClass('CommentsMetadataViewData', {
      commentsAllowed: this.commentsAllowed,
      commentsAmount: this.commentsAmount,
      itemId: this.itemId,
      referral: this.referral,
      language: this.language,
    });
  }
}
