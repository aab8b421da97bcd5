/** A channel's price is in a currency that cannot be paid ("COINS" and "CREDITS" can). */
export class CanNotConvertCurrencyException extends Error {
  constructor() {
    super('CanNotConvertCurrencyException');
    this.name = 'CanNotConvertCurrencyException';
  }

  override toString(): string {
    return 'CanNotConvertCurrencyException';
  }
}
