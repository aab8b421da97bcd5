import type { Observable } from 'rxjs';
import type { CompletePhoneNumber } from '../../domain/complete_phone_number';
import type { PhoneAuthenticationEvent } from '../../domain/phone_authentication_event';

/** The SMS step as the screens use it. */
export interface PhoneVerificationService {
  sendCode(number: CompletePhoneNumber): Promise<Observable<PhoneAuthenticationEvent>>;
  /** Signs in with the code; a success stores the number for the player. */
  verifyCode(number: CompletePhoneNumber, code: string, userId: string): Promise<boolean>;
  /** Stores the number of the last request, which the platform verified by itself. */
  keepAutomaticallyVerifiedNumber(userId: string): CompletePhoneNumber | null;
  isPhoneVerified(userId: string): Promise<boolean>;
}
