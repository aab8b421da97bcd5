import { ClassicException } from './classic_exception';

/** An earned reward's currency names no classic currency. */
export class InvalidCurrencyException extends ClassicException {
  constructor() {
    super('InvalidCurrencyException');
  }

  override toString(): string {
    return 'InvalidCurrencyException';
  }
}
