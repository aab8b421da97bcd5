import type { Observable } from 'rxjs';
import type { PhoneAuthenticationEvent } from '../../domain/phone_authentication_event';

/** The platform's phone sign-in by SMS. */
export interface PhoneAuthenticationService {
  /** Asks for an SMS; answers the event stream once the platform accepted the request. */
  sendCode(countryCode: string, number: string): Promise<Observable<PhoneAuthenticationEvent>>;
  /** Signs in with the SMS code; emits nothing. */
  verifyCode(smsCode: string, verificationId: string): Promise<boolean>;
}
