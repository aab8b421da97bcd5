import { ClassicException } from './classic_exception';

/** An earned reward lacks "currency" or "amount". */
export class InvalidEarnedRewardResponseException extends ClassicException {
  constructor() {
    super('InvalidEarnedRewardResponseException');
  }

  override toString(): string {
    return 'InvalidEarnedRewardResponseException';
  }
}
