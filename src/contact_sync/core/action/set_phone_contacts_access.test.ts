/*
 * Runs the granted and refused actions through the real object graph and checks the flags twice:
 * in memory right after the call, then again after a reload from the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactSyncDI } from '../../di/contact_sync_di';
import { useContactSyncSandbox } from '../../testing/contact_sync_sandbox';
import { PhoneContactsState } from '../domain/phone_contacts_state';

describe('recording the answer to the contacts permission', () => {
  const sandbox = useContactSyncSandbox();

  it.each([
    [
      'granted',
      () => ContactSyncDI.instance.setPhoneContactsAccessGranted().call(),
      new PhoneContactsState(true, false, true),
    ],
    [
      'refused',
      () => ContactSyncDI.instance.setPhoneContactsAccessDenied().call(),
      new PhoneContactsState(false, false, true),
    ],
  ])('%s: in memory at once, and for the player on the device', async (_, record, state) => {
    await record();
    expect(ContactSyncDI.instance.phoneContactsRepository.get()).toEqual(state);
    // Waits for the key, so the reset below cannot run ahead of the write.
    await vi.waitFor(() => expect(sandbox.preferences().containsKey('1001_phone_contacts_state')).toBe(true));
    // Starts from a new graph, so the last expectation sees what the preload read from the device.
    ContactSyncDI.resetForTesting();
    await ContactSyncDI.instance.preloadContactsState().call();
    expect(ContactSyncDI.instance.phoneContactsRepository.get()).toEqual(state);
  });
});
