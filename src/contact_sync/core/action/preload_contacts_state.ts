import { debugPrint } from '#/platform/debug_print';
import type { PhoneContactsState } from '../domain/phone_contacts_state';
import type { HeldValueRepository } from '../repository/held_value_repository';
import type { UserPhoneContactsRepository } from '../repository/user_phone_contacts_repository';
import type { UserIdProvider } from '../service/user_id_provider';

/** Puts the player's stored contacts flags in memory before the create-game screens ask for them. */
export class PreloadContactsState {
  constructor(
    private readonly memory: HeldValueRepository<PhoneContactsState>,
    private readonly stored: UserPhoneContactsRepository,
    private readonly userId: UserIdProvider,
  ) {}

  async call(): Promise<void> {
    const userId = await this.userId.call();
    const state = await this.stored.find(userId).catch((error: unknown) => {
      // A damaged record must not take the create-game screens down: the player starts the step anew.
      debugPrint(`Stored phone contacts state ignored: ${String(error)}`);
      return null;
    });
    if (state !== null) this.memory.set(state);
  }
}
