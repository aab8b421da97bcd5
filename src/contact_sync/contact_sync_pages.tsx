import { Screen } from './core/domain/screen';
import { AllowAccessToContactsScreen } from './presentation/contacts_access/allow_access_to_contacts_screen';
import { ConnectWithFriendsScreen } from './presentation/contacts_access/connect_with_friends_screen';
import { PhoneCodeValidationScreen } from './presentation/phone_code_validation/phone_code_validation_screen';
import { PhoneVerificationScreen } from './presentation/phone_verification/phone_verification_screen';
import { PlayWithFriendsScreen } from './presentation/play_with_friends/play_with_friends_screen';
import { SelectCountryScreen } from './presentation/select_country/select_country_screen';

// The flow's pages, loaded when the router first draws one of them.

/** The page of a flow route: its screen's printed form, or the country list. */
export function ContactSyncPage({ screen }: { screen: string }) {
  switch (Screen.fromRouteName(screen)) {
    case Screen.phoneCodeValidation:
      return <PhoneCodeValidationScreen />;
    case Screen.connectWithYourFriends:
      return <ConnectWithFriendsScreen />;
    case Screen.goToSettings:
      return <AllowAccessToContactsScreen />;
    case Screen.playWithFriends:
      return <PlayWithFriendsScreen />;
    case null:
      return <SelectCountryScreen />;
    default:
      // A closed flow is never pushed; its route shows the first step.
      return <PhoneVerificationScreen />;
  }
}
