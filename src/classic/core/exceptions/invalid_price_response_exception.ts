import { ClassicException } from './classic_exception';

/** A price object lacks "currency" or "amount". */
export class InvalidPriceResponseException extends ClassicException {
  constructor() {
    super('InvalidPriceResponseException');
  }

  override toString(): string {
    return 'InvalidPriceResponseException';
  }
}
