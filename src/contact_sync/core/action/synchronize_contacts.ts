/*
 * Looks up the player's id and stored number, sends both with the contact numbers to the
 * phonebook, then records the contacts step as finished and returns the matches.
 */
import type { ContactPhone } from '../domain/contact_phone';
import type { InGameContact } from '../domain/in_game_contact';
import { PhoneContactsState } from '../domain/phone_contacts_state';
import { PhoneNumberNotFoundException } from '../exception/phone_number_not_found_exception';
import type { PhoneNumberRepository } from '../repository/phone_number_repository';
import type { PhoneContactsStateService } from '../service/phone_contacts_state_service';
import type { PhonebookService } from '../service/phonebook_service';
import type { UserIdProvider } from '../service/user_id_provider';

/** Sends the address book's numbers and answers the players among them; the step counts as done after. */
export class SynchronizeContacts {
  constructor(
    private readonly phonebook: PhonebookService,
    private readonly numbers: PhoneNumberRepository,
    private readonly userId: UserIdProvider,
    private readonly contactsState: PhoneContactsStateService,
  ) {}

  async call(phones: readonly ContactPhone[]): Promise<InGameContact[]> {
    const userId = await this.userId.call();
    const number = await this.numbers.find(userId);
    // Stops before anything is sent or recorded, so the player's progress stays as it was.
    if (number === null) throw new PhoneNumberNotFoundException(`Phone number not found for user ${userId}`);
    const players = await this.phonebook.synchronize(userId, number, phones);
    // Saved only once the phonebook call has resolved; a rejection there would leave the flags
    // unchanged. With all three true, GetInitialScreen answers closeFlow for a verified player.
    await this.contactsState.save(new PhoneContactsState(true, true, true));
    return players;
  }
}
