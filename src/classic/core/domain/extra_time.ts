import { Currency as SettingsCurrency } from '#/app_settings';
import type { ExtraTimeSettings } from '#/app_settings';
import type { Price as SettingsPrice } from '#/app_settings';
import { ValueClass } from '#/platform/value_equality';
import { InvalidCurrencyException } from '../exceptions/invalid_currency_exception';
import { CurrencyType } from './currency_type';
import { Price } from './price';
import { describe } from './printing';

/** The classic price of the extra time: coins stay coins, right answers cannot pay, anything else is credits. */
function extraTimePriceOf(price: SettingsPrice): Price {
  if (price.currency === SettingsCurrency.rightAnswer) throw new InvalidCurrencyException();
  const currency = price.currency === SettingsCurrency.coins ? CurrencyType.coins : CurrencyType.credits;
  return new Price(currency, price.amount);
}

/** The extra-time offer: the seconds granted, how long the offer stands, and its price. */
export class ExtraTime extends ValueClass {
  constructor(
    readonly seconds: number,
    readonly popupSeconds: number,
    readonly price: Price,
  ) {
    super();
  }

  static fromSettings(settings: ExtraTimeSettings): ExtraTime {
    return new ExtraTime(settings.extraTime, settings.popupTime, extraTimePriceOf(settings.price));
  }

  protected override get props(): readonly unknown[] {
    return [this.seconds, this.popupSeconds, this.price];
  }

  override toString(): string {
    return describe('ExtraTime', {
      seconds: this.seconds,
      popupSeconds: this.popupSeconds,
      price: this.price,
    });
  }
}
