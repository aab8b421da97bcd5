import type { PhoneContactsState } from '../domain/phone_contacts_state';

/** The player's progress through the contacts step, kept on the device. */
export interface UserPhoneContactsRepository {
  /** Null when nothing is stored; fails on a stored text that is not the three flags. */
  find(userId: string): Promise<PhoneContactsState | null>;
  save(state: PhoneContactsState, userId: string): Promise<void>;
}
