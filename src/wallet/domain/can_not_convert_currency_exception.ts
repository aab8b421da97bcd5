/** A price in a currency the wallet does not keep (ranking points). */
export class CanNotConvertCurrencyException extends Error {
  constructor(readonly currency: string) {
    super(`The wallet keeps no ${currency}`);
    this.name = 'CanNotConvertCurrencyException';
  }

  override toString(): string {
    return `CanNotConvertCurrencyException: ${this.currency}`;
  }
}
