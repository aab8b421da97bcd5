/** The host started the module with an edition word it does not know. */
export class UnknownProductNameException extends Error {
  constructor(readonly productName: string) {
    super(`Unknown product name: ${productName}`);
    this.name = 'UnknownProductNameException';
  }

  override toString(): string {
    return this.message;
  }
}
