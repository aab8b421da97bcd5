import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { castBool, castObject } from '#/utils_core';
import { PhoneContactsState } from '../../core/domain/phone_contacts_state';
import type { UserPhoneContactsRepository } from '../../core/repository/user_phone_contacts_repository';

const stateKey = (userId: string) => `${userId}_phone_contacts_state`;

/** The contacts step's flags as one JSON text per player. */
export class SharedPreferencesUserPhoneContactsRepository implements UserPhoneContactsRepository {
  async find(userId: string): Promise<PhoneContactsState | null> {
    const text = (await SharedPreferences.getInstance()).getString(stateKey(userId));
    if (text === null) return null;
    const map = castObject(JSON.parse(text), 'phone_contacts_state');
    return new PhoneContactsState(
      castBool(map.is_contacts_permission_granted, 'is_contacts_permission_granted'),
      castBool(map.is_contacts_synchronized, 'is_contacts_synchronized'),
      castBool(map.is_contacts_pop_up_already_shown, 'is_contacts_pop_up_already_shown'),
    );
  }

  async save(state: PhoneContactsState, userId: string): Promise<void> {
    const text = JSON.stringify({
      is_contacts_permission_granted: state.isContactsPermissionGranted,
      is_contacts_pop_up_already_shown: state.isContactsPopUpAlreadyShown,
      is_contacts_synchronized: state.isContactsSynchronized,
    });
    await (await SharedPreferences.getInstance()).setString(stateKey(userId), text);
  }
}
