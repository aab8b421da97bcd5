import { deepEquals, hashOf } from '#/platform/value_equality';
import { describe } from './printing';
import type { Sponsor } from './sponsor';

/** The sponsors of a turn. */
export class Sponsorship {
  readonly sponsors: readonly Sponsor[];

  constructor(sponsors: readonly Sponsor[]) {
    this.sponsors = Object.freeze([...sponsors]);
  }

  equals(other: unknown): boolean {
    return other instanceof Sponsorship && deepEquals(other.sponsors, this.sponsors);
  }

  hashCode(): number {
    return hashOf(this.sponsors);
  }

  toString(): string {
    return describe('Sponsorship', { sponsors: this.sponsors });
  }
}
