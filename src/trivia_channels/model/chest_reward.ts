import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';

/** A prize of a channel: the server's currency name ("CREDITS") and how much of it. */
export class ChestReward extends ExactValueClass {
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
    return printedDataClass('ChestReward', { currency: this.currency, quantity: this.quantity });
  }
}
