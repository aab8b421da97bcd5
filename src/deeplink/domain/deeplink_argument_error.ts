/** A deep link built from an invalid name, scheme, parameter key or text. */
export class DeeplinkArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return `Invalid argument(s): ${this.message}`;
  }
}
