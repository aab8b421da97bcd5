import { ValueClass } from '#/platform/value_equality';
import type { CorrectedWord } from './corrected_word';

/** A text the grammar checker gave back, word by word. */
export class CorrectedText extends ValueClass {
  readonly words: readonly CorrectedWord[];

  constructor(words: readonly CorrectedWord[]) {
    super();
    this.words = Object.freeze([...words]);
  }

  protected get props(): readonly unknown[] {
    return [this.words];
  }

  /** The words joined with single spaces. */
  get text(): string {
    return this.words.map((word) => word.word).join(' ');
  }

  get hasCorrections(): boolean {
    return this.words.some((word) => word.corrected);
  }

  override toString(): string {
    return `CorrectedText{words: [${this.words.map(String).join(', ')}]}`;
  }
}
