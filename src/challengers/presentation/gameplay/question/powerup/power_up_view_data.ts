import { ExactValueClass } from '#/platform/value_equality';
import type { QuestionCurrencyViewData } from './question_currency_view_data';

/** One button of the power-up bar. */
export class PowerUpViewData extends ExactValueClass {
  constructor(
    /** "BOMB", "RIGHT_ANSWER" or "DOUBLE_CHANCE". */
    readonly name: string,
    readonly currency: QuestionCurrencyViewData,
    readonly price: number,
    /** Shown on the button before use: the right-answer balance, or the price. */
    readonly amountText: string,
    readonly showsCurrencyIcon: boolean,
    /** The player cannot afford it. */
    readonly isDisabled: boolean,
    /** Shown once used (the balance after paying), or none. */
    readonly usedAmountText: string | null,
  ) {
    super();
  }

  override toString(): string {
    return (
      `PowerUpViewData(name: ${this.name}, currency: QuestionCurrencyViewData.${this.currency}, ` +
      `price: ${this.price}, amountText: ${this.amountText}, showsCurrencyIcon: ${this.showsCurrencyIcon}, ` +
      `isDisabled: ${this.isDisabled}, usedAmountText: ${this.usedAmountText})`
    );
  }

  // The compared properties, in their order: currency, price, name, then the other four.
  protected override get props(): readonly unknown[] {
    return [
      this.currency,
      this.price,
      this.name,
      this.amountText,
      this.showsCurrencyIcon,
      this.isDisabled,
      this.usedAmountText,
    ];
  }
}
