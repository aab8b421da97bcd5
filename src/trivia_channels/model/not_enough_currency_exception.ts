/** The wallet holds less than a channel's price. */
export class NotEnoughCurrencyException extends Error {
  constructor() {
    super('NotEnoughCurrencyException');
    this.name = 'NotEnoughCurrencyException';
  }

  override toString(): string {
    return 'NotEnoughCurrencyException';
  }
}
