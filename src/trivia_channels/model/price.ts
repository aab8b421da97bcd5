import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';

/** The price of joining a channel; only "COINS" and "CREDITS" can be paid. */
export class Price extends ExactValueClass {
  constructor(
    readonly currency: string,
    readonly quantity: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.quantity];
  }

  override toString(): string {
    return printedDataClass('Price', { currency: this.currency, quantity: this.quantity });
  }
}
