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

  /** The count an icon shows: none for 0, then the number, then thousands ("K") and millions ("M"). */
  get amountText(): string | null {
    const n = this.commentsAmount;
    if (n <= 0) return null;
    if (n <= 999) return String(n);
    if (n === 999_999) return '999999';
    if (n < 1_000_000) return shortForm(n, 1000, 'K', n > 9999 && n < 999_999);
    return shortForm(n, 1_000_000, 'M', n > 9_999_999 && n < 999_999_999);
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

function shortForm(n: number, divisor: number, letter: string, whole: boolean): string {
  if (whole || n % divisor === 0) return `${Math.trunc(n / divisor)}${letter}`;
  // One decimal, cut rather than rounded: 2999 is 2.9K.
  const tenths = Math.trunc((n * 10) / divisor);
  return `${Math.trunc(tenths / 10)}.${tenths % 10}${letter}`;
}
