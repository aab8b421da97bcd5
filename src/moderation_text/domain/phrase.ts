import { printedDataClass } from '#/platform/printed_form';
import { hashOf, ValueClass } from '#/platform/value_equality';

/** A text as a check saw it, with the listed words it holds; valid when it holds none. */
export class Phrase extends ValueClass {
  private readonly words: readonly string[];

  constructor(
    readonly phrase: string,
    matchedWords: readonly string[],
  ) {
    super();
    this.words = Object.freeze([...matchedWords]);
  }

  protected get props(): readonly unknown[] {
    return [this.phrase, this.words, this.isValid];
  }

  /** A copy, so a caller cannot change the result. */
  get matchedWords(): string[] {
    return [...this.words];
  }

  get isValid(): boolean {
    return this.words.length === 0;
  }

  /** The sum of the text's hash, the validity's and the matched words'. */
  override hashCode(): number {
    let hash = (hashOf(this.phrase) + hashOf(this.isValid)) | 0;
    for (const word of this.words) hash = (hash + hashOf(word)) | 0;
    return hash;
  }

  override toString(): string {
    return printedDataClass('Phrase', { phrase: this.phrase, matchedWords: this.words });
  }
}
