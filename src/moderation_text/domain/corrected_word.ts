import { ValueClass } from '#/platform/value_equality';

/** One word of a checked text, and whether the checker changed it. */
export class CorrectedWord extends ValueClass {
  constructor(
    readonly word: string,
    readonly corrected: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.word, this.corrected];
  }

  override toString(): string {
    return `CorrectedWord{word: ${this.word}, corrected: ${this.corrected}}`;
  }
}
