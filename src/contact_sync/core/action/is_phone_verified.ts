import type { UserVerificationStatus } from '../domain/user_verification_status';
import type { HeldValueRepository } from '../repository/held_value_repository';
import type { PhoneNumberRepository } from '../repository/phone_number_repository';

/** A number verified on this device counts; else what the server answered at set-up. */
export class IsPhoneVerified {
  constructor(
    private readonly numbers: PhoneNumberRepository,
    private readonly serverStatus: HeldValueRepository<UserVerificationStatus>,
  ) {}

  async call(userId: string): Promise<boolean> {
    return (await this.numbers.find(userId)) !== null || this.serverStatus.get().isVerified;
  }
}
