import { printedDataClass } from '#/platform/printed_form';
import { deepEquals, hashOf, hashString } from '#/platform/value_equality';

/** A text as a check saw it, with the listed words it holds; valid when it holds none. */
export class Phrase {
  private readonly words: readonly string[];

  constructor(
    readonly phrase: string,
    matchedWords: readonly string[],
  ) {
    this.words = Object.freeze([...matchedWords]);
  }

  /** A copy, so a caller cannot change the result. */
  get matchedWords(): string[] {
    return [...this.words];
  }

  get isValid(): boolean {
    return this.words.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Phrase &&
      other.phrase === this.phrase &&
      deepEquals(other.words, this.words) &&
      other.isValid === this.isValid
    );
  }

  hashCode(): number {
    let hash = (hashString(this.phrase) + hashOf(this.isValid)) | 0;
    for (const word of this.words) hash = (hash + hashString(word)) | 0;
    return hash;
  }

  toString(): string {
    return printedDataClass('Phrase', { phrase: this.phrase, matchedWords: this.words });
  }
}
