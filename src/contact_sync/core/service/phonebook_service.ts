import type { CompletePhoneNumber } from '../domain/complete_phone_number';
import type { ContactPhone } from '../domain/contact_phone';
import type { InGameContact } from '../domain/in_game_contact';
import type { UserVerificationStatus } from '../domain/user_verification_status';

/** The game server's phone book. */
export interface PhonebookService {
  verificationStatus(userId: string): Promise<UserVerificationStatus>;
  verify(userId: string, number: CompletePhoneNumber, idToken: string | null): Promise<ContactPhone>;
  synchronize(
    userId: string,
    number: CompletePhoneNumber,
    phones: readonly ContactPhone[],
  ): Promise<InGameContact[]>;
}
