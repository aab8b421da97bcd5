import { xorHash } from '#/platform/value_equality';

/** One word of a checked text, and whether the checker changed it. */
export class CorrectedWord {
  constructor(
    readonly word: string,
    readonly corrected: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CorrectedWord && other.word === this.word && other.corrected === this.corrected;
  }

  hashCode(): number {
    return xorHash(this.word, this.corrected);
  }

  toString(): string {
    return `CorrectedWord{word: ${this.word}, corrected: ${this.corrected}}`;
  }
}
