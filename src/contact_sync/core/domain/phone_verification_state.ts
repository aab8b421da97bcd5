import { ValueClass } from '#/platform/value_equality';

/**
 * The state of the SMS step. `idToken` is what the host's sign-in answered: the server checks it,
 * so a number is registered only with the proof of its SMS code.
 */
export class PhoneVerificationState extends ValueClass {
  constructor(
    readonly verificationId: string | null = null,
    readonly countryCode: string | null = null,
    readonly number: string | null = null,
    readonly idToken: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.verificationId, this.countryCode, this.number, this.idToken];
  }

  withNumber(number: string): PhoneVerificationState {
    return new PhoneVerificationState(this.verificationId, this.countryCode, number, this.idToken);
  }
}

export const defaultPhoneVerificationState = new PhoneVerificationState();
