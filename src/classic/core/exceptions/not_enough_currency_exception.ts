import { ClassicException } from './classic_exception';

/** The wallet does not hold the price; carries the wallet name of the missing currency. */
export class NotEnoughCurrencyException extends ClassicException {
  constructor(readonly currency: string) {
    super('NotEnoughCurrencyException', `Not enough ${currency}`);
  }

  override toString(): string {
    return `NotEnoughCurrencyException{currency: ${this.currency}}`;
  }
}
