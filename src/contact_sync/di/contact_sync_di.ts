import { registerTestReset } from '#/platform/test_resets';
import { GetUserContacts } from '../core/action/get_user_contacts';
import { GetInitialScreen } from '../core/action/get_initial_screen';
import { IsPhoneVerified } from '../core/action/is_phone_verified';
import { IsUserPhoneNumberVerified } from '../core/action/is_user_phone_number_verified';
import { LoadUserVerificationStatus } from '../core/action/load_user_verification_status';
import { PreloadContactsState } from '../core/action/preload_contacts_state';
import { SetPhoneContactsAccessDenied } from '../core/action/set_phone_contacts_access_denied';
import { SetPhoneContactsAccessGranted } from '../core/action/set_phone_contacts_access_granted';
import { SynchronizeContacts } from '../core/action/synchronize_contacts';
import { VerifyUserPhoneNumber } from '../core/action/verify_user_phone_number';
import { InMemoryIsUserPhoneVerifiedRepository } from '../infrastructure/repository/in_memory_is_user_phone_verified_repository';
import { InMemoryPhoneContactsRepository } from '../infrastructure/repository/in_memory_phone_contacts_repository';
import { InMemoryPhoneVerificationRepository } from '../infrastructure/repository/in_memory_phone_verification_repository';
import { SharedPreferencesPhoneNumberRepository } from '../infrastructure/repository/shared_preferences_phone_number_repository';
import { SharedPreferencesUserPhoneContactsRepository } from '../infrastructure/repository/shared_preferences_user_phone_contacts_repository';
import { userDataRepository } from '#/user_data';
import { GetUserData } from '../core/action/get_user_data';
import { InMemoryStreamSubscriptionRepository } from '../infrastructure/repository/in_memory_stream_subscription_repository';
import { PhoneVerificationServiceDefault } from '../infrastructure/service/sms/phone_verification_service_default';
import { AmplitudeContactSyncTracker } from '../infrastructure/tracker/amplitude_contact_sync_tracker';
import { HostContactsPermission } from '../infrastructure/service/host_contacts_permission';
import { HostContactsService } from '../infrastructure/service/host_contacts_service';
import { HostPhoneAuthenticationService } from '../infrastructure/service/sms/host_phone_authentication_service';
import { HttpPhonebookService } from '../infrastructure/service/phonebook/http_phonebook_service';
import { PhoneContactsStateServiceDefault } from '../infrastructure/service/phone_contacts_state_service_default';
import { UserDataIdProvider } from '../infrastructure/service/user_data_id_provider';

/**
 * The phone-book feature's object graph: the holders of the process are made on first request and
 * kept; every service and use case is made anew at each use.
 */
export class ContactSyncDI {
  private static shared: ContactSyncDI | null = null;

  static get instance(): ContactSyncDI {
    return (ContactSyncDI.shared ??= new ContactSyncDI());
  }

  static resetForTesting(): void {
    ContactSyncDI.shared = null;
  }

  private contactsRepository: InMemoryPhoneContactsRepository | null = null;
  private verificationRepository: InMemoryPhoneVerificationRepository | null = null;
  private numberRepository: SharedPreferencesPhoneNumberRepository | null = null;
  private verifiedRepository: InMemoryIsUserPhoneVerifiedRepository | null = null;
  private authentication: HostPhoneAuthenticationService | null = null;
  private subscriptions: InMemoryStreamSubscriptionRepository | null = null;

  get phoneContactsRepository(): InMemoryPhoneContactsRepository {
    return (this.contactsRepository ??= new InMemoryPhoneContactsRepository());
  }

  get phoneVerificationRepository(): InMemoryPhoneVerificationRepository {
    return (this.verificationRepository ??= new InMemoryPhoneVerificationRepository());
  }

  get phoneNumberRepository(): SharedPreferencesPhoneNumberRepository {
    return (this.numberRepository ??= new SharedPreferencesPhoneNumberRepository());
  }

  get isUserPhoneVerifiedRepository(): InMemoryIsUserPhoneVerifiedRepository {
    return (this.verifiedRepository ??= new InMemoryIsUserPhoneVerifiedRepository());
  }

  get phoneAuthenticationService(): HostPhoneAuthenticationService {
    return (this.authentication ??= new HostPhoneAuthenticationService(this.phoneVerificationRepository));
  }

  get streamSubscriptionRepository(): InMemoryStreamSubscriptionRepository {
    return (this.subscriptions ??= new InMemoryStreamSubscriptionRepository());
  }

  tracker(): AmplitudeContactSyncTracker {
    return new AmplitudeContactSyncTracker();
  }

  getUserData(): GetUserData {
    return new GetUserData(async () => {
      const user = await userDataRepository().get();
      return { userId: user.userId, country: user.country };
    });
  }

  contactsPermission(): HostContactsPermission {
    return new HostContactsPermission();
  }

  phoneVerificationService(): PhoneVerificationServiceDefault {
    return new PhoneVerificationServiceDefault(
      this.phoneNumberRepository,
      this.phoneVerificationRepository,
      this.phoneAuthenticationService,
      this.isPhoneVerified(),
    );
  }

  private isPhoneVerified(): IsPhoneVerified {
    return new IsPhoneVerified(this.phoneNumberRepository, this.isUserPhoneVerifiedRepository);
  }

  phonebookService(): HttpPhonebookService {
    return new HttpPhonebookService();
  }

  phoneContactsStateService(): PhoneContactsStateServiceDefault {
    return new PhoneContactsStateServiceDefault(
      this.phoneContactsRepository,
      new SharedPreferencesUserPhoneContactsRepository(),
      new UserDataIdProvider(),
    );
  }

  preloadContactsState(): PreloadContactsState {
    return new PreloadContactsState(
      this.phoneContactsRepository,
      new SharedPreferencesUserPhoneContactsRepository(),
      new UserDataIdProvider(),
    );
  }

  loadUserVerificationStatus(): LoadUserVerificationStatus {
    return new LoadUserVerificationStatus(
      new IsUserPhoneNumberVerified(this.phonebookService(), new UserDataIdProvider()),
      this.isUserPhoneVerifiedRepository,
    );
  }

  verifyUserPhoneNumber(): VerifyUserPhoneNumber {
    return new VerifyUserPhoneNumber(
      this.phonebookService(),
      this.phoneNumberRepository,
      new UserDataIdProvider(),
      this.phoneVerificationRepository,
    );
  }

  synchronizeContacts(): SynchronizeContacts {
    return new SynchronizeContacts(
      this.phonebookService(),
      this.phoneNumberRepository,
      new UserDataIdProvider(),
      this.phoneContactsStateService(),
    );
  }

  getInitialScreen(): GetInitialScreen {
    return new GetInitialScreen(
      this.phoneContactsRepository,
      this.isPhoneVerified(),
      this.contactsPermission(),
    );
  }

  getUserContacts(): GetUserContacts {
    return new GetUserContacts(new HostContactsService());
  }

  setPhoneContactsAccessGranted(): SetPhoneContactsAccessGranted {
    return new SetPhoneContactsAccessGranted(this.phoneContactsStateService());
  }

  setPhoneContactsAccessDenied(): SetPhoneContactsAccessDenied {
    return new SetPhoneContactsAccessDenied(this.phoneContactsStateService());
  }
}

registerTestReset(() => ContactSyncDI.resetForTesting());
