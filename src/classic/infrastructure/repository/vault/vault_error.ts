/** A failure of the classic object store itself (not of the match data it holds). */
export class VaultError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VaultError';
  }

  override toString(): string {
    return `VaultError: ${this.message}`;
  }
}

/** A write that would make the store grow past its maximum size. */
export class VaultFullError extends VaultError {
  constructor(
    readonly maxSizeBytes: number,
    readonly neededBytes: number,
  ) {
    super(`Store is full: ${neededBytes} bytes needed, ${maxSizeBytes} allowed`);
    this.name = 'VaultFullError';
  }

  override toString(): string {
    return `VaultFullError: ${this.message}`;
  }
}
