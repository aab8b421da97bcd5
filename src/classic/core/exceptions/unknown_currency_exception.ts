import { ClassicException } from './classic_exception';

/** A price's currency names no classic currency. */
export class UnknownCurrencyException extends ClassicException {
  constructor() {
    super('UnknownCurrencyException');
  }

  override toString(): string {
    return 'UnknownCurrencyException';
  }
}
