import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** One answer option of a question. */
export class Answer {
  constructor(
    readonly id: number,
    /** Single line: the wire format turns line breaks into blanks. */
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Answer && other.id === this.id && other.text === this.text;
  }

  hashCode(): number {
    return xorHash(this.id, this.text);
  }

  toString(): string {
    return describe('Answer', { id: this.id, text: this.text });
  }
}
