import { notWaitedFor } from '#/platform/not_waited_for';
import type { PhoneContactsState } from '../../core/domain/phone_contacts_state';
import type { PhoneContactsStateService } from '../../core/service/phone_contacts_state_service';
import type { UserPhoneContactsRepository } from '../../core/repository/user_phone_contacts_repository';
import type { HeldValueRepository } from '../../core/repository/held_value_repository';
import type { UserIdProvider } from '../../core/service/user_id_provider';

/** Records the contacts step's flags: in memory at once, then on the device without waiting. */
export class PhoneContactsStateServiceDefault implements PhoneContactsStateService {
  constructor(
    private readonly memory: HeldValueRepository<PhoneContactsState>,
    private readonly stored: UserPhoneContactsRepository,
    private readonly userId: UserIdProvider,
  ) {}

  async save(state: PhoneContactsState): Promise<void> {
    const userId = await this.userId.call();
    this.memory.set(state);
    notWaitedFor(this.stored.save(state, userId), 'phone contacts state');
  }
}
