import type { CompletePhoneNumber } from '../domain/complete_phone_number';

/** The player's verified number, kept on the device. */
export interface PhoneNumberRepository {
  /** Null unless both halves of the number are stored. */
  find(userId: string): Promise<CompletePhoneNumber | null>;
  save(number: CompletePhoneNumber, userId: string): void;
}
