import { deepEquals, hashOf } from '#/platform/value_equality';
import type { CorrectedWord } from './corrected_word';

/** A text the grammar checker gave back, word by word. */
export class CorrectedText {
  readonly words: readonly CorrectedWord[];

  constructor(words: readonly CorrectedWord[]) {
    this.words = Object.freeze([...words]);
  }

  /** The words joined with single spaces. */
  get text(): string {
    return this.words.map((word) => word.word).join(' ');
  }

  get hasCorrections(): boolean {
    return this.words.some((word) => word.corrected);
  }

  equals(other: unknown): boolean {
    return other instanceof CorrectedText && deepEquals(other.words, this.words);
  }

  hashCode(): number {
    return hashOf(this.words);
  }

  toString(): string {
    return `CorrectedText{words: [${this.words.map(String).join(', ')}]}`;
  }
}
