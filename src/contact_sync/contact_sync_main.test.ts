/*
 * Runs the set-up against stored preferences and a sandbox phone book, then reads the result from
 * the in-memory repository. Stored progress is taken in before initialize resolves, while the
 * phone verification is left running and has to be waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toggles } from '#/toggles';
import { ContactSyncMain } from './contact_sync_main';
import { PhoneContactsState } from './core/domain/phone_contacts_state';
import { ContactSyncDI } from './di/contact_sync_di';
import { SharedPreferencesUserPhoneContactsRepository } from './infrastructure/repository/shared_preferences_user_phone_contacts_repository';
import { useContactSyncSandbox } from './testing/contact_sync_sandbox';

/**
 * The stored record is kept per player: the key begins with the player's id.
 */
const KEY = '1001_phone_contacts_state';
/**
 * A function, so each call reads the state as it is then, from the current instance.
 */
const memory = () => ContactSyncDI.instance.phoneContactsRepository.get();

describe('the phone book set-up of the create-game screens', () => {
  const sandbox = useContactSyncSandbox();

  it('takes in the stored progress of the signed-in player only', async () => {
    await sandbox
      .preferences()
      .setString(
        KEY,
        '{"is_contacts_permission_granted":true,"is_contacts_pop_up_already_shown":true,"is_contacts_synchronized":false}',
      );
    // Another player's record that says synchronized; were it read, the false in the expected
    // state would turn true.
    await sandbox.preferences().setString('1002_phone_contacts_state', '{"is_contacts_synchronized":true}');
    await new ContactSyncMain().initialize();
    // The arguments are not in the order of the JSON text: the synchronized flag comes second and
    // the pop-up flag third.
    expect(memory()).toEqual(new PhoneContactsState(true, false, true));
  });

  it.each([
    ['a key missing', '{"is_contacts_permission_granted":true,"is_contacts_pop_up_already_shown":true}'],
    [
      'a flag as text',
      '{"is_contacts_permission_granted":"true","is_contacts_pop_up_already_shown":true,"is_contacts_synchronized":true}',
    ],
    ['a list', '[true,true,true]'],
    ['no JSON', 'granted'],
  ])('counts a stored state with %s as none instead of failing', async (_, text) => {
    await sandbox.preferences().setString(KEY, text);
    await new ContactSyncMain().initialize();
    expect(memory()).toEqual(new PhoneContactsState(false, false, false));
  });

  it('still refuses to read such a record as a state', async () => {
    await sandbox.preferences().setString(KEY, '{"is_contacts_synchronized":true}');
    // The tolerance shown above belongs to the set-up; the repository itself rejects an incomplete
    // record, so a direct caller must handle the error.
    await expect(new SharedPreferencesUserPhoneContactsRepository().find('1001')).rejects.toThrow(TypeError);
  });

  it('with the phone-verified toggle on, keeps what the server answers about the number', async () => {
    // Rethrows so that a toggle that cannot be stored is not silently passed over.
    Toggles.store.call('1:is_contacts_sync_phone_verified_enabled', (error) => {
      throw error;
    });
    sandbox.phonebook().verified.set('1001', '+34600111222');
    await new ContactSyncMain().initialize();
    // initialize does not wait for the verification request, so its answer may arrive after the
    // await above.
    await vi.waitFor(() =>
      expect(ContactSyncDI.instance.isUserPhoneVerifiedRepository.get().isVerified).toBe(true),
    );
  });
});
