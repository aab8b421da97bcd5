/*
 * Pairs a bet type with the list of values open to one side, kept as a private frozen copy.
 */
import { ValueClass } from '#/platform/value_equality';
import type { BetType } from '../bet_type';
import { describe } from '../printing';

/** What one duel side may bet: category names in upper case. */
export class BetOption extends ValueClass {
  readonly values: readonly string[];

  constructor(
    readonly type: BetType,
    values: readonly string[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this option.
    this.values = Object.freeze([...values]);
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.values];
  }

  override toString(): string {
    return describe('BetOption', { type: this.type, values: this.values });
  }
}
