import { CountryRepositoryDefault } from '#/available_countries';
import { DeeplinkFactory } from '#/deeplink';
import { EventBusModule } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CountdownController } from '#/styleguide';
import type { UserRestrictionService } from '#/user_restrictions';
import { InviteFriend } from '../core/action/invite_friend';
import { HostInviteFriendDeeplink } from '../infrastructure/service/invite/host_invite_friend_deeplink';
import { DefaultPhoneCountryCodeProvider } from '../infrastructure/service/default_phone_country_code_provider';
import { AllowAccessToContactsViewModel } from '../presentation/contacts_access/allow_access_to_contacts_view_model';
import { ConnectWithFriendsViewModel } from '../presentation/contacts_access/connect_with_friends_view_model';
import { ContactsFriendsSyncAccess } from '../presentation/contacts_friends_sync_access';
import { ContactSyncNavigator } from '../presentation/navigation/contact_sync_navigator';
import { PhoneCodeValidationViewModel } from '../presentation/phone_code_validation/phone_code_validation_view_model';
import { PhoneVerificationViewModel } from '../presentation/phone_verification/phone_verification_view_model';
import { PlayWithFriendsComponentProvider } from '../presentation/play_with_friends/play_with_friends_component_provider';
import { PlayWithFriendsViewModel } from '../presentation/play_with_friends/play_with_friends_view_model';
import { SelectCountryViewModel } from '../presentation/select_country/select_country_view_model';
import { ContactSyncDI } from './contact_sync_di';

// The flow's screens and entry, each made anew over the process's holders.

const graph = () => ContactSyncDI.instance;

/** The create-game screens' phone-book entry; `onCloseFlow` runs when there is nothing left to do. */
export function createContactsFriendsSyncAccess(
  onCloseFlow: () => void,
  restriction?: Pick<UserRestrictionService, 'isRestricted'>,
): ContactsFriendsSyncAccess {
  const g = graph();
  return new ContactsFriendsSyncAccess(
    onCloseFlow,
    g.getUserData(),
    g.tracker(),
    g.getInitialScreen(),
    g.phoneContactsRepository,
    restriction,
  );
}

export function createPhoneVerificationViewModel(
  navigator: NavigatorState,
  l10n: AppLocalizations,
): PhoneVerificationViewModel {
  const g = graph();
  return new PhoneVerificationViewModel({
    service: g.phoneVerificationService(),
    countryCodes: new DefaultPhoneCountryCodeProvider(new CountryRepositoryDefault(l10n)),
    subscriptions: g.streamSubscriptionRepository,
    getUserData: g.getUserData(),
    verifyUserPhoneNumber: g.verifyUserPhoneNumber(),
    tracker: g.tracker(),
    navigator: new ContactSyncNavigator(navigator),
  });
}

export function createPhoneCodeValidationViewModel(navigator: NavigatorState): PhoneCodeValidationViewModel {
  const g = graph();
  return new PhoneCodeValidationViewModel({
    verificationState: g.phoneVerificationRepository.get(),
    getUserData: g.getUserData(),
    service: g.phoneVerificationService(),
    subscriptions: g.streamSubscriptionRepository,
    verifyUserPhoneNumber: g.verifyUserPhoneNumber(),
    countdown: new CountdownController(),
    navigator: new ContactSyncNavigator(navigator),
    tracker: g.tracker(),
  });
}

export function createSelectCountryViewModel(l10n: AppLocalizations): SelectCountryViewModel {
  return new SelectCountryViewModel(new CountryRepositoryDefault(l10n), graph().tracker());
}

export function createConnectWithFriendsViewModel(navigator: NavigatorState): ConnectWithFriendsViewModel {
  const g = graph();
  return new ConnectWithFriendsViewModel(
    new ContactSyncNavigator(navigator),
    g.contactsPermission(),
    g.tracker(),
    g.setPhoneContactsAccessGranted(),
    g.setPhoneContactsAccessDenied(),
  );
}

export function createAllowAccessToContactsViewModel(
  navigator: NavigatorState,
): AllowAccessToContactsViewModel {
  const g = graph();
  return new AllowAccessToContactsViewModel(
    new ContactSyncNavigator(navigator),
    g.contactsPermission(),
    g.tracker(),
    g.setPhoneContactsAccessGranted(),
  );
}

export function createPlayWithFriendsViewModel(navigator: NavigatorState): PlayWithFriendsViewModel {
  const g = graph();
  return new PlayWithFriendsViewModel({
    inviteFriend: new InviteFriend(new HostInviteFriendDeeplink(DeeplinkFactory.executeDeepLink())),
    getUserContacts: g.getUserContacts(),
    componentProvider: new PlayWithFriendsComponentProvider(),
    navigator: new ContactSyncNavigator(navigator),
    synchronizeContacts: g.synchronizeContacts(),
    tracker: g.tracker(),
    eventBus: EventBusModule.shared,
  });
}
