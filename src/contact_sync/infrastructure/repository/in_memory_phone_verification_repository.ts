import {
  defaultPhoneVerificationState,
  type PhoneVerificationState,
} from '../../core/domain/phone_verification_state';
import { InMemoryValueRepository } from './in_memory_value_repository';

/** The SMS step's state of this process; all absent until the step sets it. */
export class InMemoryPhoneVerificationRepository extends InMemoryValueRepository<PhoneVerificationState> {
  constructor() {
    super(defaultPhoneVerificationState);
  }
}
