import type { PhoneContactsState } from '../domain/phone_contacts_state';
import { Screen } from '../domain/screen';
import type { HeldValueRepository } from '../repository/held_value_repository';
import type { ContactsPermission } from '../service/contacts_permission';
import type { IsPhoneVerified } from './is_phone_verified';

/** The screen the flow opens on, from the player's progress; `closeFlow` once the contacts are synced. */
export class GetInitialScreen {
  constructor(
    private readonly contactsState: HeldValueRepository<PhoneContactsState>,
    private readonly isPhoneVerified: Pick<IsPhoneVerified, 'call'>,
    private readonly permission: Pick<ContactsPermission, 'isGranted'>,
  ) {}

  async call(userId: string): Promise<Screen> {
    const verified = await this.isPhoneVerified.call(userId);
    const state = this.contactsState.get();
    if (!verified) return Screen.phoneVerification;
    if (state.isContactsSynchronized) return Screen.closeFlow;
    if (!state.isContactsPopUpAlreadyShown) return Screen.connectWithYourFriends;
    if (state.isContactsPermissionGranted) return Screen.playWithFriends;
    // Asked every time it decides, and only then: the player may have granted it in the system
    // settings meanwhile, and a failing ask must not stop the screens chosen before it.
    return (await this.permission.isGranted()) ? Screen.playWithFriends : Screen.goToSettings;
  }
}
