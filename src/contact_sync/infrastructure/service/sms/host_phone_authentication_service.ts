/*
 * Drives a phone sign-in over a method channel. sendCode resets the held verification state and
 * asks the host for a code; the host's callbacks then arrive in onHostCall, which emits events and
 * stores the verification id. A sign-in completes either through verifyCode or through a
 * verificationCompleted callback, and both end in signedIn, which stores the token and closes the
 * stream. The held state and the current event controller are shared by all these steps.
 */
import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import { castBool, castObject, castOptionalString, castString } from '#/utils_core';
import { PhoneAuthenticationEvent } from '../../../core/domain/phone_authentication_event';
import { PhoneVerificationState } from '../../../core/domain/phone_verification_state';
import type { HeldValueRepository } from '../../../core/repository/held_value_repository';
import type { PhoneAuthenticationService } from '../../../core/service/sms/phone_authentication_service';

const PHONE_AUTH_CHANNEL = 'com.ostrana.velmora.ui_module/phone_auth';
const TIMEOUT_SECONDS = 60;

/** The phone sign-in of the host: requests go out on its channel, the platform's answers come back on it. */
export class HostPhoneAuthenticationService implements PhoneAuthenticationService {
  private events = new BroadcastStreamController<PhoneAuthenticationEvent>();

  constructor(
    private readonly verification: HeldValueRepository<PhoneVerificationState>,
    private readonly channel: MethodChannel = new MethodChannel(PHONE_AUTH_CHANNEL),
  ) {
    // Registered at construction, so the handler is in place before the first request goes out.
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  async sendCode(countryCode: string, number: string): Promise<Observable<PhoneAuthenticationEvent>> {
    // The stream ends with a sign-in; a later request gets a stream of its own.
    if (this.events.isClosed) this.events = new BroadcastStreamController();
    // Set before the host is asked: the old id is gone at once, and an id that arrives while the
    // call is pending is not overwritten. The number is plainly joined below, so '+34' and
    // '600111222' go out as '+34600111222'.
    this.verification.set(new PhoneVerificationState(null, countryCode, number));
    await this.channel.invokeMethod('verifyPhoneNumber', {
      phoneNumber: countryCode + number,
      timeoutSeconds: TIMEOUT_SECONDS,
    });
    return this.events.stream;
  }

  /**
   * Answers false for a refused code and also for a channel error or a malformed answer, which are
   * only printed.
   */
  async verifyCode(smsCode: string, verificationId: string): Promise<boolean> {
    try {
      const answer = castObject(
        await this.channel.invokeMethod('signInWithCredential', { verificationId, smsCode }),
        'signIn',
      );
      // Checked before the token is read, so a refusal does not need to carry one.
      if (!castBool(answer.signedIn, 'signedIn')) return false;
      this.signedIn(castString(answer.idToken, 'idToken'), false);
      return true;
    } catch (error) {
      debugPrint('Phone sign-in failed');
      debugPrint(String(error));
      return false;
    }
  }

  private onHostCall(call: MethodCall): null {
    debugPrint(`Phone authentication: ${call.method}`);
    const args = castObject(call.arguments, call.method);
    switch (call.method) {
      case 'codeSent':
        this.emit(PhoneAuthenticationEvent.codeSent);
        this.keepVerificationId(castString(args.verificationId, 'verificationId'));
        break;
      case 'codeAutoRetrievalTimeout':
        this.emit(PhoneAuthenticationEvent.codeAutoRetrieval);
        this.keepVerificationId(castString(args.verificationId, 'verificationId'));
        break;
      case 'verificationFailed':
        // Just one code has an event of its own; a different or absent code becomes
        // verificationFailed.
        this.emit(
          castOptionalString(args.code, 'code') === 'invalid-phone-number'
            ? PhoneAuthenticationEvent.invalidNumber
            : PhoneAuthenticationEvent.verificationFailed,
        );
        break;
      case 'verificationCompleted':
        // A late completion of an earlier request must not sign in the current number. While the
        // held id is still null, no completion matches.
        if (castString(args.verificationId, 'verificationId') === this.verification.get().verificationId) {
          this.signedIn(castString(args.idToken, 'idToken'), true);
        } else {
          debugPrint('Phone authentication completed for another request');
        }
        break;
      default:
        throw new Error(`Unknown phone authentication call ${call.method}`);
    }
    return null;
  }

  // A callback that arrives after the sign-in ended the stream has nobody left to tell.
  private emit(event: PhoneAuthenticationEvent): void {
    if (!this.events.isClosed) this.events.add(event);
  }

  /**
   * The state is replaced as a whole, so country code and number are carried over from the held
   * one.
   */
  private keepVerificationId(verificationId: string): void {
    const held = this.verification.get();
    this.verification.set(new PhoneVerificationState(verificationId, held.countryCode, held.number));
  }

  /**
   * The event has to go out before close, because emit drops whatever comes after it. verifyCode
   * passes false, as its caller learns the outcome from the result.
   */
  private signedIn(idToken: string, emit: boolean): void {
    if (emit) this.emit(PhoneAuthenticationEvent.verificationCompleted);
    const held = this.verification.get();
    this.verification.set(
      new PhoneVerificationState(held.verificationId, held.countryCode, held.number, idToken),
    );
    this.events.close();
  }
}
