/*
 * Wraps one stage's list of rewards as a value that ValueClass can compare through props.
 */
import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { Reward } from './reward';

/** The rewards of one stage, in the server's order. */
export class Rewards extends ValueClass {
  constructor(readonly value: readonly Reward[]) {
    super();
  }

  get first(): Reward {
    const first = this.value[0];
    // An empty list passes the constructor; only reading the first reward from it throws.
    if (first === undefined) throw new RangeError('No reward');
    return first;
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Rewards{value: ${printedForm(this.value)}}`;
  }
}
