import { deepEquals, xorHash } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';

/** The categories whose character each side has won; a list's length is that side's score. */
export class Characters {
  readonly me: readonly QuestionCategory[];
  readonly opponent: readonly QuestionCategory[];

  constructor(me: readonly QuestionCategory[], opponent: readonly QuestionCategory[]) {
    this.me = Object.freeze([...me]);
    this.opponent = Object.freeze([...opponent]);
  }

  static empty(): Characters {
    return new Characters([], []);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Characters &&
      deepEquals(other.me, this.me) &&
      deepEquals(other.opponent, this.opponent)
    );
  }

  hashCode(): number {
    return xorHash(this.me, this.opponent);
  }

  toString(): string {
    return describe('Characters', { me: this.me, opponent: this.opponent });
  }
}
