import { defaultPhoneContactsState, type PhoneContactsState } from '../../core/domain/phone_contacts_state';
import { InMemoryValueRepository } from './in_memory_value_repository';

/** The contacts step's flags of this process; all false until loaded or recorded. */
export class InMemoryPhoneContactsRepository extends InMemoryValueRepository<PhoneContactsState> {
  constructor() {
    super(defaultPhoneContactsState);
  }
}
