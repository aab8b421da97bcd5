import { ClassicException } from './classic_exception';

/** The rating of a question did not reach the server. */
export class CanNotRateException extends ClassicException {
  constructor() {
    super('CanNotRateException');
  }

  override toString(): string {
    return 'CanNotRateException';
  }
}
