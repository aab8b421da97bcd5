/*
 * Joins the platform's sign-in with the storage of the verified number. A typed code goes through
 * verifyCode, which saves the number the caller passes in; an automatic verification has no such
 * step, so its number is read back from the held verification state that the sign-in filled.
 */
import type { Observable } from 'rxjs';
import type { IsPhoneVerified } from '../../../core/action/is_phone_verified';
import { CompletePhoneNumber } from '../../../core/domain/complete_phone_number';
import type { PhoneAuthenticationEvent } from '../../../core/domain/phone_authentication_event';
import type { PhoneVerificationState } from '../../../core/domain/phone_verification_state';
import type { HeldValueRepository } from '../../../core/repository/held_value_repository';
import type { PhoneNumberRepository } from '../../../core/repository/phone_number_repository';
import type { PhoneAuthenticationService } from '../../../core/service/sms/phone_authentication_service';
import type { PhoneVerificationService } from '../../../core/service/sms/phone_verification_service';

/** The SMS step over the platform's sign-in, keeping the verified number on the device. */
export class PhoneVerificationServiceDefault implements PhoneVerificationService {
  constructor(
    private readonly numbers: PhoneNumberRepository,
    private readonly verification: HeldValueRepository<PhoneVerificationState>,
    private readonly authentication: PhoneAuthenticationService,
    private readonly isVerified: Pick<IsPhoneVerified, 'call'>,
  ) {}

  sendCode(number: CompletePhoneNumber): Promise<Observable<PhoneAuthenticationEvent>> {
    return this.authentication.sendCode(number.countryCode, number.number);
  }

  async verifyCode(number: CompletePhoneNumber, code: string, userId: string): Promise<boolean> {
    const verificationId = this.verification.get().verificationId ?? '';
    // The number is saved only after a successful sign-in; a refused code leaves the stored number
    // untouched.
    if (!(await this.authentication.verifyCode(code, verificationId))) return false;
    this.numbers.save(number, userId);
    return true;
  }

  /**
   * Rebuilds the number from what sendCode held, and answers null without saving when either part
   * is missing. It looks at no token, so the caller must already know that the verification
   * completed.
   */
  keepAutomaticallyVerifiedNumber(userId: string): CompletePhoneNumber | null {
    const { countryCode, number } = this.verification.get();
    if (countryCode === null || number === null) return null;
    const verified = new CompletePhoneNumber(countryCode, number);
    this.numbers.save(verified, userId);
    return verified;
  }

  isPhoneVerified(userId: string): Promise<boolean> {
    return this.isVerified.call(userId);
  }
}
