import { exactValueEquals } from '../../../../core/domain/exact_value_equality';
import { hashOf, hashString } from '#/platform/value_equality';
import type { QuestionCurrencyViewData } from './question_currency_view_data';

/** One button of the power-up bar. */
export class PowerUpViewData {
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
  ) {}

  equals(other: unknown): boolean {
    return exactValueEquals(this, other, (o) => this.properties().every((p, i) => p === o.properties()[i]));
  }

  hashCode(): number {
    return this.properties().reduce<number>((hash, p) => hash ^ hashOf(p), hashString('PowerUpViewData'));
  }

  toString(): string {
    return (
      `PowerUpViewData(name: ${this.name}, currency: QuestionCurrencyViewData.${this.currency}, ` +
      `price: ${this.price}, amountText: ${this.amountText}, showsCurrencyIcon: ${this.showsCurrencyIcon}, ` +
      `isDisabled: ${this.isDisabled}, usedAmountText: ${this.usedAmountText})`
    );
  }

  // The compared properties, in their order: currency, price, name, then the other four.
  private properties(): readonly unknown[] {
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
