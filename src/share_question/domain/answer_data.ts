import { xorHash } from '#/platform/value_equality';

/** One answer of a handed-in question. */
export class AnswerData {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AnswerData && other.id === this.id && other.text === this.text;
  }

  hashCode(): number {
    return xorHash(this.id, this.text);
  }

  toString(): string {
    return `AnswerData{id: ${this.id}, text: ${this.text}}`;
  }
}
