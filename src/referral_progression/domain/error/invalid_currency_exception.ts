/** A reward type that has no wallet currency. */
export class InvalidCurrencyException extends Error {
  constructor(options?: ErrorOptions) {
    super('InvalidCurrencyException', options);
    this.name = 'InvalidCurrencyException';
  }

  override toString(): string {
    return 'InvalidCurrencyException';
  }
}
