import { xorHash } from '#/platform/value_equality';

/** One answer of a shared question. */
export class Answer {
  constructor(
    readonly text: string,
    readonly id: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Answer && other.text === this.text && other.id === this.id;
  }

  hashCode(): number {
    return xorHash(this.text, this.id);
  }

  toString(): string {
    return `Answer{text: ${this.text}, id: ${this.id}}`;
  }
}
