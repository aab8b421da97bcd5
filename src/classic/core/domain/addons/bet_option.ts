import { deepEquals, xorHash } from '#/platform/value_equality';
import type { BetType } from '../bet_type';
import { describe } from '../printing';

/** What one duel side may bet: category names in upper case. */
export class BetOption {
  readonly values: readonly string[];

  constructor(
    readonly type: BetType,
    values: readonly string[],
  ) {
    this.values = Object.freeze([...values]);
  }

  equals(other: unknown): boolean {
    return other instanceof BetOption && other.type === this.type && deepEquals(other.values, this.values);
  }

  hashCode(): number {
    return xorHash(this.type, this.values);
  }

  toString(): string {
    return describe('BetOption', { type: this.type, values: this.values });
  }
}
