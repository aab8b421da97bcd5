/*
 * Holds the state of the code screen and carries out its two operations, checking the typed code
 * and asking for a new SMS. start links the countdown to the state, and each tick, edit or
 * finished check notifies the listeners. verify asks the service first, registers the number only
 * for a right code, and opens the contacts step after a pause. resend only sends the request; its
 * outcome arrives later as events, which may restart the countdown, report a failure or complete
 * the verification without a typed code.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { CountdownController } from '#/styleguide';
import type { GetUserData } from '../../core/action/get_user_data';
import type { VerifyUserPhoneNumber } from '../../core/action/verify_user_phone_number';
import { CompletePhoneNumber } from '../../core/domain/complete_phone_number';
import { PhoneAuthenticationEvent } from '../../core/domain/phone_authentication_event';
import type { PhoneVerificationState } from '../../core/domain/phone_verification_state';
import { Screen } from '../../core/domain/screen';
import type { PhoneVerificationService } from '../../core/service/sms/phone_verification_service';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';
import type { InMemoryStreamSubscriptionRepository } from '../../infrastructure/repository/in_memory_stream_subscription_repository';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';
import {
  completeAutomaticVerification,
  NEXT_STEP_DELAY_MS,
} from '../phone_verification/verified_number_step';

export const CODE_LENGTH = 6;
/** How long the player waits before a new SMS can be asked for. */
export const RESEND_WAIT_MS = 65_000;

export interface PhoneCodeValidationDependencies {
  readonly verificationState: PhoneVerificationState;
  readonly getUserData: GetUserData;
  readonly service: PhoneVerificationService;
  readonly subscriptions: InMemoryStreamSubscriptionRepository;
  readonly verifyUserPhoneNumber: Pick<VerifyUserPhoneNumber, 'call'>;
  /**
   * Owned by the view model, which cancels it on back and disposes it at the end, so it must not
   * be shared with anything that lives longer.
   */
  readonly countdown: CountdownController;
  readonly navigator: ContactSyncNavigator;
  readonly tracker: ContactSyncTracker;
}

/** The remaining time as minutes and seconds of two digits each. */
export function resendCountdownText(remainingMs: number): { minutes: string; seconds: string } {
  // Rounds down, so 64 999 ms counts as 64 seconds and is written 01:04.
  const wholeSeconds = Math.floor(remainingMs / 1000);
  // The double remainder keeps the value between 0 and 59 even for a negative input, where a
  // single % would keep the minus sign: -1 gives 59.
  const pad = (value: number) => String(((value % 60) + 60) % 60).padStart(2, '0');
  return { minutes: pad(Math.floor(wholeSeconds / 60)), seconds: pad(wholeSeconds) };
}

/** The code screen: the six digits, their check, and a new SMS once the wait is over. */
export class PhoneCodeValidationViewModel extends ChangeNotifier {
  private codeText = '';
  /**
   * Drives the continue button. It is not derived from the text on demand, because verify also
   * switches it off during a check and after a failed registration.
   */
  private complete = false;
  private checking = false;
  private wrong = false;
  private remaining: number | null = null;

  constructor(private readonly d: PhoneCodeValidationDependencies) {
    super();
  }

  get code(): string {
    return this.codeText;
  }

  get codeComplete(): boolean {
    return this.complete;
  }

  get loading(): boolean {
    return this.checking;
  }

  get wrongCode(): boolean {
    return this.wrong;
  }

  /** Milliseconds until the resend link shows; null before the countdown's first tick. */
  get remainingTimeToResend(): number | null {
    return this.remaining;
  }

  /** The link shows once less than a second is left. */
  get canResend(): boolean {
    return this.remaining !== null && this.remaining < 1000;
  }

  /**
   * A missing part becomes an empty string, so resend can test for null and empty in one
   * comparison.
   */
  get countryCode(): string {
    return this.d.verificationState.countryCode ?? '';
  }

  get number(): string {
    return this.d.verificationState.number ?? '';
  }

  /** Starts the resend countdown; returns how to stop listening to it. */
  start(): () => void {
    const onTick = () => {
      // A countdown without a remaining time counts as 0, which makes the link available.
      this.remaining = this.d.countdown.value.remainingTime ?? 0;
      this.notifyListeners();
    };
    // Attached before the countdown starts; the other way round, a first tick sent at once would
    // be missed and remaining would stay null.
    this.d.countdown.addListener(onTick);
    this.d.countdown.startWithCallback(RESEND_WAIT_MS);
    // Removes only the listener. The countdown itself goes on until it is cancelled, disposed or
    // runs out.
    return () => this.d.countdown.removeListener(onTick);
  }

  trackOpened(): void {
    this.d.tracker.track('phn_nav_view_digit_code');
  }

  onTextFieldChanged(text: string): void {
    this.codeText = text;
    // Length is the only test made here; whether the code is right is left to the service.
    this.complete = text.length === CODE_LENGTH;
    // The error belongs to the code that was sent, so the first edit takes it away.
    this.wrong = false;
    this.notifyListeners();
  }

  /**
   * Resolves once the request is made and subscribed to, not when the SMS is sent; onSent and
   * onFailure may be called after that, from onResendEvent.
   */
  async resend(onSent: () => void, onFailure: () => void): Promise<void> {
    this.d.tracker.track('phn_cnv_resend_code');
    if (this.countryCode === '' || this.number === '') {
      onFailure();
      return;
    }
    try {
      const events = await this.d.service.sendCode(new CompletePhoneNumber(this.countryCode, this.number));
      // The subscription is kept in the repository, whose replace puts it in the place of the one
      // held for an earlier request.
      this.d.subscriptions.replace(events.subscribe((event) => this.onResendEvent(event, onSent, onFailure)));
    } catch (error) {
      debugPrint(`Phone code - the new code was not requested: ${String(error)}`);
      onFailure();
    }
  }

  async verify(onVerified: () => void, onFailure: () => void): Promise<void> {
    // Continue goes off and the loading state on before the first await, so the listeners see both
    // while the request is under way.
    this.complete = false;
    this.checking = true;
    this.notifyListeners();
    const number = new CompletePhoneNumber(this.countryCode, this.number);
    // Stays false when the user lookup or the check throws, so such a failure is tracked and shown
    // in the same way as a refused code.
    let ok = false;
    try {
      const { userId } = await this.d.getUserData.call();
      ok = await this.d.service.verifyCode(number, this.codeText, userId);
    } catch (error) {
      debugPrint(`Phone code - the check failed: ${String(error)}`);
    }
    this.d.tracker.track('phn_cnv_verification_code_entered', { correct: String(ok) });
    if (ok) this.d.tracker.setUserProperty('phone_verified', true);
    // Listeners hear of this only at the notification at the end, after registration has settled
    // as well.
    this.checking = false;
    if (ok) {
      // Covers the callback too: an error thrown by onVerified would lead to onFailure and skip
      // the move.
      try {
        await this.d.verifyUserPhoneNumber.call();
        onVerified();
        this.afterVerified();
      } catch (error) {
        debugPrint(`Phone code - the number was not registered: ${String(error)}`);
        onFailure();
        // An edit during the check may have switched continue on again. It now stays off until the
        // text changes.
        this.complete = false;
      }
    } else {
      this.wrong = true;
      // Lets the same code be sent again without an edit.
      this.complete = true;
    }
    this.notifyListeners();
  }

  goBack(): void {
    this.d.tracker.track('phn_nav_view_digit_code_back');
    // Stops the ticks, so the link does not become available after the player has left.
    this.d.countdown.cancel();
  }

  override dispose(): void {
    // The countdown goes first, while this notifier can still take a last tick from it.
    this.d.countdown.dispose();
    super.dispose();
  }

  private afterVerified(): void {
    // The pause keeps this screen up for a while after onVerified has shown its message. verify
    // does not wait for it and resolves first.
    setTimeout(() => {
      this.d.tracker.track('tec_phn_phone_verified');
      this.d.navigator.navigateTo(Screen.connectWithYourFriends);
    }, NEXT_STEP_DELAY_MS);
  }

  /**
   * Handles the answers to a resend. Only codeSent and verificationFailed use the callbacks; the
   * other events are tracked, logged or carried on without them.
   */
  private onResendEvent(event: PhoneAuthenticationEvent, onSent: () => void, onFailure: () => void): void {
    switch (event) {
      case PhoneAuthenticationEvent.codeSent: {
        this.d.tracker.track('tec_phn_sms_sent');
        debugPrint('Phone code - a new code was sent');
        const countdown = this.d.countdown.value;
        // A running countdown is left alone. With 20 seconds left it goes on from 20; once expired
        // or cancelled it begins again at 65, and the listener added by start picks up the new
        // ticks.
        if (countdown.isCancelled || countdown.isTimeExpired) this.d.countdown.scheduleTicks(RESEND_WAIT_MS);
        onSent();
        break;
      }
      case PhoneAuthenticationEvent.verificationCompleted:
        this.d.tracker.track('phn_cnv_verification_code_entered', { correct: 'true' });
        this.d.tracker.setUserProperty('phone_verified', true);
        // Here the number was verified without a typed code, so verify is bypassed and the shared
        // step gets what it needs to finish. It runs on unawaited, because the event handler
        // returns nothing to wait for.
        void completeAutomaticVerification(
          this.d.getUserData,
          this.d.service,
          this.d.verifyUserPhoneNumber,
          this.d.navigator,
          () => this.d.tracker.track('tec_phn_phone_verified'),
        );
        break;
      case PhoneAuthenticationEvent.verificationFailed:
        this.d.tracker.track('phn_cnv_verification_code_entered', { correct: 'false' });
        onFailure();
        break;
      // Tracked like a failed verification, but only logged: the player gets no message from this
      // event.
      case PhoneAuthenticationEvent.invalidNumber:
        this.d.tracker.track('phn_cnv_verification_code_entered', { correct: 'false' });
        debugPrint('Phone code - the number was refused');
        break;
      // Automatic retrieval ends up here and changes no state, so the player can go on typing the
      // code.
      default:
        debugPrint('Phone authentication - normal auto-retrieval');
    }
  }
}
