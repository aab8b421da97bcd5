/*
 * Saves a refusal as a complete new state, replacing all three flags.
 */
import { PhoneContactsState } from '../domain/phone_contacts_state';
import type { PhoneContactsStateService } from '../service/phone_contacts_state_service';

/** Records that the player refused the contacts permission. */
export class SetPhoneContactsAccessDenied {
  constructor(private readonly contactsState: PhoneContactsStateService) {}

  call(): Promise<void> {
    // The last flag is true because a refusal is also an answer, so GetInitialScreen goes past
    // connectWithYourFriends.
    return this.contactsState.save(new PhoneContactsState(false, false, true));
  }
}
