import { ValueClass } from '#/platform/value_equality';

/** The currency a power-up button is priced in. */
export type QuestionCurrencyViewData = 'coins' | 'rightAnswer' | 'credits';

/** The power-ups the bar knows; only these have a picture and a label. */
export const KNOWN_POWER_UPS = ['BOMB', 'DOUBLE_CHANCE', 'RIGHT_ANSWER'] as const;
export type KnownPowerUp = (typeof KNOWN_POWER_UPS)[number];

export function isKnownPowerUp(name: string): name is KnownPowerUp {
  return (KNOWN_POWER_UPS as readonly string[]).includes(name);
}

/** One button of the power-up bar. */
export class PowerUpViewData extends ValueClass {
  constructor(
    readonly name: string,
    readonly currency: QuestionCurrencyViewData,
    readonly price: number,
    /** The price, or the right-answer balance on the right answer's button. */
    readonly priceText: string,
    readonly showCoinIcon: boolean,
    readonly isDisabled: boolean,
    /** The right answer's balance once it is used; none on the other buttons. */
    readonly amountAfterUse: string | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [
      this.currency,
      this.price,
      this.name,
      this.priceText,
      this.showCoinIcon,
      this.isDisabled,
      this.amountAfterUse,
    ];
  }

  override toString(): string {
    return (
      `PowerUpViewData{name: ${this.name}, currency: ${this.currency}, price: ${this.price}, ` +
      `priceText: ${this.priceText}, showCoinIcon: ${this.showCoinIcon}, isDisabled: ${this.isDisabled}, ` +
      `amountAfterUse: ${this.amountAfterUse}}`
    );
  }
}
