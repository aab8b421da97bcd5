/** Thrown when a component reads an object that no provider above it holds. */
export class ProviderNotFoundException extends Error {
  constructor(readonly debugName: string) {
    super(`No provider of ${debugName} above this component`);
    this.name = 'ProviderNotFoundException';
  }

  override toString(): string {
    return `ProviderNotFoundException: ${this.message}`;
  }
}
