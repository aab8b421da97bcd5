import { ClassicException } from './classic_exception';

/** A profile object lacks "id" or "name". */
export class InvalidProfileResponseException extends ClassicException {
  constructor() {
    super('InvalidProfileResponseException');
  }

  override toString(): string {
    return 'InvalidProfileResponseException';
  }
}
