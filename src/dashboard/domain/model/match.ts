import { hashString } from '#/platform/value_equality';

/**
 * One entry of the dashboard's lists: a classic match, a challenge or a suggested opponent. Two
 * matches are equal when they are of the same kind and have the same id.
 */
export abstract class Match {
  protected constructor(readonly id: string) {}

  /** The kind's name, a literal so that minifying cannot change it. */
  abstract get kind(): 'classic' | 'challengers' | 'suggested';

  equals(other: unknown): boolean {
    return other instanceof Match && other.kind === this.kind && other.id === this.id;
  }

  hashCode(): number {
    return hashString(this.kind) ^ hashString(this.id);
  }

  toString(): string {
    return `Match{id: ${this.id}}`;
  }
}
