import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** A claim's failure as the error event reports it. */
export class CustomError extends ValueClass {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.code, this.description];
  }

  override toString(): string {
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
