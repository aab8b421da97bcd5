/** A value that may not go into a request path; the request is never sent. */
export class InvalidPathValueException extends Error {
  constructor(
    readonly field: string,
    readonly value: string,
  ) {
    super(`${field} ${JSON.stringify(value)} cannot go into a request path`);
    this.name = 'InvalidPathValueException';
  }

  /** A player id: decimal digits only. */
  static requirePlayerId(field: string, value: string): string {
    if (!/^[0-9]+$/.test(value)) throw new InvalidPathValueException(field, value);
    return value;
  }

  /** A language code: letters and "_" only ("pt", "zh_hant"). */
  static requireLanguage(value: string): string {
    if (!/^[A-Za-z_]+$/.test(value)) throw new InvalidPathValueException('language', value);
    return value;
  }
}
