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

/** The store did not open within its time limit (an upgrade blocked by another tab, a stuck engine). */
export class VaultOpenTimeoutError extends VaultError {
  constructor(readonly timeLimitMs: number) {
    super(`Store did not open within ${timeLimitMs} ms`);
    this.name = 'VaultOpenTimeoutError';
  }

  override toString(): string {
    return `VaultOpenTimeoutError: ${this.message}`;
  }
}
