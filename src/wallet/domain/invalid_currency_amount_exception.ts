/** The host answered a balance that is not a whole number. */
export class InvalidCurrencyAmountException extends Error {
  constructor(readonly answer: unknown) {
    super(`The wallet answered an amount that is not a whole number: ${String(answer)}`);
    this.name = 'InvalidCurrencyAmountException';
  }

  override toString(): string {
    return `InvalidCurrencyAmountException: ${this.message}`;
  }
}
