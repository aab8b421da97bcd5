/*
 * Reads the stored number, registers it together with the ID token from the held verification
 * state, and writes the server's form of the number back into that state.
 */
import type { PhoneVerificationState } from '../domain/phone_verification_state';
import { PhoneNumberNotFoundException } from '../exception/phone_number_not_found_exception';
import { PhoneVerifyInvalidNumberException } from '../exception/phone_verify_invalid_number_exception';
import type { HeldValueRepository } from '../repository/held_value_repository';
import type { PhoneNumberRepository } from '../repository/phone_number_repository';
import type { PhonebookService } from '../service/phonebook_service';
import type { UserIdProvider } from '../service/user_id_provider';

/** Registers the player's stored verified number with the server, with the sign-in's proof. */
export class VerifyUserPhoneNumber {
  constructor(
    private readonly phonebook: PhonebookService,
    private readonly numbers: PhoneNumberRepository,
    private readonly userId: UserIdProvider,
    private readonly verification: HeldValueRepository<PhoneVerificationState>,
  ) {}

  async call(): Promise<void> {
    const userId = await this.userId.call();
    const number = await this.numbers.find(userId);
    // Thrown outside the try block, so callers can tell a missing number from a refused
    // registration.
    if (number === null) throw new PhoneNumberNotFoundException(`Phone number not found for user ${userId}`);
    try {
      const registered = await this.phonebook.verify(userId, number, this.verification.get().idToken);
      // Reads the state again after the wait and replaces only its number, so the verification id,
      // country code and token are kept.
      this.verification.set(this.verification.get().withNumber(registered.number));
    } catch {
      // Any failure inside the block ends here, and the original error is not passed on.
      throw new PhoneVerifyInvalidNumberException('Phone verification failed');
    }
  }
}
