/**
 * The message catalogue could not be had when texts were needed outside a screen. It carries the
 * stack trace of the failed lookup, which whoever catches it reports instead of its own.
 */
export class LocalizationsNotAvailableException extends Error {
  constructor(
    /** The trace of the lookup that failed. */
    readonly lookupStackTrace: string | null,
    cause: unknown = null,
  ) {
    super('The message catalogue is not available', { cause });
    this.name = 'LocalizationsNotAvailableException';
  }

  override toString(): string {
    return 'LocalizationsNotAvailableException';
  }
}
