import type { PhoneContactsState } from '../domain/phone_contacts_state';

/** Records the contacts step's flags for the signed-in player. */
export interface PhoneContactsStateService {
  save(state: PhoneContactsState): Promise<void>;
}
