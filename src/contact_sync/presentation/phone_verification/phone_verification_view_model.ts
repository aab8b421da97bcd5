/*
 * Holds the state behind the phone number step and runs the SMS request. The prefix and the digits
 * are set separately and joined into one number when a code is requested. The request switches
 * loading on and continue off, then follows a stream of events whose outcome resets the flags and
 * may move the flow on. A request that could not be sent takes the same path as a refused number.
 * Changes are announced through notifyListeners, except by the two restoring methods, which set
 * their state silently.
 */
import type { Observable } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { GetUserData } from '../../core/action/get_user_data';
import type { VerifyUserPhoneNumber } from '../../core/action/verify_user_phone_number';
import { CompletePhoneNumber } from '../../core/domain/complete_phone_number';
import { PhoneAuthenticationEvent } from '../../core/domain/phone_authentication_event';
import { Screen } from '../../core/domain/screen';
import type { PhoneCountryCodeProvider } from '../../core/service/phone_country_code_provider';
import type { PhoneVerificationService } from '../../core/service/sms/phone_verification_service';
import type { ContactSyncTracker } from '../../core/tracker/contact_sync_tracker';
import type { InMemoryStreamSubscriptionRepository } from '../../infrastructure/repository/in_memory_stream_subscription_repository';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';
import { completeAutomaticVerification } from './verified_number_step';

/** At least four characters, all digits 0-9. */
export const isAcceptableNumber = (text: string): boolean => text.length >= 4 && /^\d+$/.test(text);

export interface PhoneVerificationDependencies {
  readonly service: PhoneVerificationService;
  readonly countryCodes: PhoneCountryCodeProvider;
  readonly subscriptions: InMemoryStreamSubscriptionRepository;
  readonly getUserData: GetUserData;
  /**
   * Narrowed to the one method in use, so a plain object with a call function is enough, as in the
   * tests.
   */
  readonly verifyUserPhoneNumber: Pick<VerifyUserPhoneNumber, 'call'>;
  readonly tracker: ContactSyncTracker;
  readonly navigator: ContactSyncNavigator;
}

/** The phone-number screen: the prefix and digits, and the SMS request with its outcome. */
export class PhoneVerificationViewModel extends ChangeNotifier {
  private numberText = '';
  /**
   * False only after a refusal; new text or a new request sets it back to true.
   */
  private accepted = true;
  /**
   * Stored and not derived from the number, because a running request turns it off even though the
   * number itself is acceptable.
   */
  private continueEnabled = false;
  private requesting = false;
  /**
   * Goes into the request as it stands if the country lookup has not answered and no prefix was
   * picked.
   */
  private code = '+1';
  // A prefix the player picked stays, whatever the player's country turns out to be.
  private picked = false;

  constructor(private readonly d: PhoneVerificationDependencies) {
    super();
  }

  get number(): string {
    return this.numberText;
  }

  get valid(): boolean {
    return this.accepted;
  }

  get canContinue(): boolean {
    return this.continueEnabled;
  }

  get loading(): boolean {
    return this.requesting;
  }

  get countryCode(): string {
    return this.code;
  }

  /** Looks up the player's dialling prefix. */
  start(): void {
    void this.d.getUserData.call().then(
      (user) => {
        // Checked when the answer arrives, not when the lookup starts, so a pick made during the
        // wait wins too.
        if (this.picked) return;
        this.code = this.d.countryCodes.prefixFor(user.country);
        this.notifyListeners();
      },
      (error: unknown) => debugPrint(`Phone verification - no country: ${String(error)}`),
    );
  }

  trackOpened(): void {
    this.d.tracker.track('phn_nav_sync_contacts');
  }

  /** The restored number, while the screen is set up. */
  setInitialNumber(text: string): void {
    this.numberText = text;
    // New text has not been judged yet, so an earlier refusal no longer applies to it.
    this.accepted = true;
    this.continueEnabled = isAcceptableNumber(text);
  }

  setPhoneNumber(text: string): void {
    this.setInitialNumber(text);
    this.notifyListeners();
  }

  /** The prefix the field shows after a reload; no notification, the field is being built. */
  onCountryCodeRecovered(code: string): void {
    // A restored prefix is tracked and marked as picked just like a chosen one.
    this.select(code);
  }

  onCountryCodeChanged(code: string): void {
    this.select(code);
    this.notifyListeners();
  }

  /**
   * Resolves once the events are subscribed; the outcome comes later through onEvent. The digits
   * are not checked here, so callers are expected to respect canContinue.
   */
  async requestCode(): Promise<void> {
    this.continueEnabled = false;
    this.requesting = true;
    this.accepted = true;
    // Notifies before the wait, so the button shows its loading state while the service is still
    // working.
    this.notifyListeners();
    let events: Observable<PhoneAuthenticationEvent>;
    try {
      events = await this.d.service.sendCode(new CompletePhoneNumber(this.code, this.numberText));
    } catch (error) {
      // A request the platform never took counts as a refused number, so the player can try again.
      debugPrint(`Phone verification - the code was not requested: ${String(error)}`);
      this.onEvent(PhoneAuthenticationEvent.verificationFailed);
      return;
    }
    // Replacing ends the listening to an earlier request, whose late events would otherwise act on
    // this one.
    this.d.subscriptions.replace(events.subscribe((event) => this.onEvent(event)));
  }

  goBack(): void {
    this.d.tracker.track('phn_nav_sync_contacts_back');
    this.d.navigator.closeFlow();
  }

  private select(code: string): void {
    // Tracked before the assignment, since the event reports the prefix being replaced: picking
    // "+376" on a fresh view model sends "+1" as the previous one.
    this.d.tracker.track('phn_select_country_code', { previous_country: this.code, selected_country: code });
    this.code = code;
    this.picked = true;
  }

  private onEvent(event: PhoneAuthenticationEvent): void {
    switch (event) {
      case PhoneAuthenticationEvent.codeSent:
        this.d.tracker.track('tec_phn_phone_entered', { correct: 'true' });
        this.d.tracker.track('tec_phn_sms_sent');
        this.d.navigator.navigateTo(Screen.phoneCodeValidation);
        break;
      case PhoneAuthenticationEvent.verificationCompleted:
        this.d.tracker.track('tec_phn_phone_entered', { correct: 'true' });
        // Not awaited: registration and the pause run on while the flags below are reset at once.
        // A failed registration is caught inside, so it does not surface here.
        void completeAutomaticVerification(
          this.d.getUserData,
          this.d.service,
          this.d.verifyUserPhoneNumber,
          this.d.navigator,
        );
        break;
      case PhoneAuthenticationEvent.verificationFailed:
      case PhoneAuthenticationEvent.invalidNumber:
        this.d.tracker.track('tec_phn_phone_entered', { correct: 'false' });
        this.accepted = false;
        break;
      default:
        debugPrint('Phone authentication - normal auto-retrieval');
    }
    // Reached after every event, so a refused number can be sent again without being edited first.
    this.continueEnabled = true;
    this.requesting = false;
    this.notifyListeners();
  }
}
