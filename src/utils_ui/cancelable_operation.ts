/** What awaiting a cancelled operation's value rejects with. */
export class CancelledOperationException extends Error {
  constructor() {
    super('CancelledOperationException: the operation was cancelled');
    this.name = 'CancelledOperationException';
  }
}

/** Whether an error only says that an operation was cancelled (nothing to report or show). */
export function isCancellation(error: unknown): error is CancelledOperationException {
  return error instanceof CancelledOperationException;
}

/**
 * One promise made cancelable: `value` settles with the promise's result, unless the operation is
 * cancelled first, in which case `value` rejects with `CancelledOperationException` so that no
 * caller waits for ever on work that was given up.
 */
export class CancelableOperation<T> {
  readonly value: Promise<T>;
  private cancelled = false;
  private completed = false;
  private rejectValue: ((error: unknown) => void) | null = null;

  constructor(
    source: Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    this.value = new Promise<T>((resolve, reject) => {
      this.rejectValue = reject;
      source.then(
        (result) => {
          if (this.cancelled) return;
          this.completed = true;
          resolve(result);
        },
        (error: unknown) => {
          if (this.cancelled) return;
          this.completed = true;
          reject(error);
        },
      );
    });
    // A cancelled operation nobody awaits must not surface as an unhandled rejection.
    this.value.catch(() => undefined);
  }

  get isCanceled(): boolean {
    return this.cancelled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  cancel(): void {
    if (this.cancelled || this.completed) return;
    this.cancelled = true;
    this.onCancel?.();
    this.rejectValue?.(new CancelledOperationException());
  }
}
