import type { UserVerificationStatus } from '../domain/user_verification_status';
import type { HeldValueRepository } from '../repository/held_value_repository';
import type { IsUserPhoneNumberVerified } from './is_user_phone_number_verified';

/** Keeps the server's answer about the player's number for the flow's first screen. */
export class LoadUserVerificationStatus {
  constructor(
    private readonly isVerified: Pick<IsUserPhoneNumberVerified, 'call'>,
    private readonly status: HeldValueRepository<UserVerificationStatus>,
  ) {}

  async call(): Promise<void> {
    this.status.set(await this.isVerified.call());
  }
}
