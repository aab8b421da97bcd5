import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** A typed pair of values, equal to another pair of equal values. */
export class Tuple<A, B> extends ValueClass {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.first, this.second];
  }

  override toString(): string {
    return `[${printedForm(this.first)}, ${printedForm(this.second)}]`;
  }
}

/** A typed triple of values, equal to another triple of equal values. */
export class Tuple3<A, B, C> extends ValueClass {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.first, this.second, this.third];
  }

  override toString(): string {
    return `[${printedForm(this.first)}, ${printedForm(this.second)}, ${printedForm(this.third)}]`;
  }
}
