import { UserVerificationStatus } from '../../core/domain/user_verification_status';
import { InMemoryValueRepository } from './in_memory_value_repository';

/** The server's last answer about the player's number in this process; unverified until loaded. */
export class InMemoryIsUserPhoneVerifiedRepository extends InMemoryValueRepository<UserVerificationStatus> {
  constructor() {
    super(new UserVerificationStatus());
  }
}
