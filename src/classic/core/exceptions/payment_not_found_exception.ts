import { ClassicException } from './classic_exception';

/** The extra chance offers no payment with the asked id. */
export class PaymentNotFoundException extends ClassicException {
  constructor() {
    super('PaymentNotFoundException');
  }

  override toString(): string {
    return 'PaymentNotFoundException';
  }
}
