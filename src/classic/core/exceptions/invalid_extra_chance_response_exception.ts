import { ClassicException } from './classic_exception';

/** An extra-chance object or one of its payments cannot be read or mapped. */
export class InvalidExtraChanceResponseException extends ClassicException {
  constructor() {
    super('InvalidExtraChanceResponseException');
  }

  override toString(): string {
    return 'InvalidExtraChanceResponseException';
  }
}
