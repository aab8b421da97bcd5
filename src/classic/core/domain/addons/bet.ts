import { xorHash } from '#/platform/value_equality';
import type { BetType } from '../bet_type';
import { describe } from '../printing';

/** The bet of one duel side: a category name. */
export class Bet {
  constructor(
    readonly type: BetType,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Bet && other.type === this.type && other.value === this.value;
  }

  hashCode(): number {
    return xorHash(this.type, this.value);
  }

  toString(): string {
    return describe('Bet', { type: this.type, value: this.value });
  }
}
