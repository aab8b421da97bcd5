import { printedDataClass } from '#/platform/printed_form';

/** A claim's failure as the error event reports it. */
export class CustomError {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CustomError && other.code === this.code && other.description === this.description;
  }

  toString(): string {
    return printedDataClass('CustomError', { code: this.code, description: this.description });
  }
}

/** The wallet does not cover a product's cost. */
export class InsufficientCurrencyException extends Error {
  constructor() {
    super('');
    this.name = 'InsufficientCurrencyException';
  }

  override toString(): string {
    return 'InsufficientCurrencyException';
  }
}
