import type { UserVerificationStatus } from '../domain/user_verification_status';
import type { PhonebookService } from '../service/phonebook_service';
import type { UserIdProvider } from '../service/user_id_provider';

/** Asks the server whether it knows a verified number of the player. */
export class IsUserPhoneNumberVerified {
  constructor(
    private readonly phonebook: PhonebookService,
    private readonly userId: UserIdProvider,
  ) {}

  async call(): Promise<UserVerificationStatus> {
    return this.phonebook.verificationStatus(await this.userId.call());
  }
}
