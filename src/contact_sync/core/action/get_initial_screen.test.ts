import { describe, expect, it, vi } from 'vitest';
import { CompletePhoneNumber } from '../domain/complete_phone_number';
import { PhoneContactsState } from '../domain/phone_contacts_state';
import { Screen } from '../domain/screen';
import { UserVerificationStatus } from '../domain/user_verification_status';
import { InMemoryIsUserPhoneVerifiedRepository } from '../../infrastructure/repository/in_memory_is_user_phone_verified_repository';
import { InMemoryPhoneContactsRepository } from '../../infrastructure/repository/in_memory_phone_contacts_repository';
import { GetInitialScreen } from './get_initial_screen';
import { IsPhoneVerified } from './is_phone_verified';

type Verified = 'stored' | 'server' | 'no';
/**
 * The flags come in the constructor's order: permission granted, contacts synchronized, pop-up
 * already shown.
 */
const state = (granted: boolean, synced: boolean, shown: boolean) =>
  new PhoneContactsState(granted, synced, shown);

async function initialScreen(verified: Verified, contacts: PhoneContactsState, systemGrants: boolean) {
  const numbers = {
    // IsPhoneVerified only tests this answer for null, so the digits themselves do not affect the
    // result.
    find: async () => (verified === 'stored' ? new CompletePhoneNumber('+34', '600111222') : null),
    save: () => {},
  };
  const status = new InMemoryIsUserPhoneVerifiedRepository();
  // Set only for 'server', so that case has no stored number and must pass through the second half
  // of the check in IsPhoneVerified.
  if (verified === 'server') status.set(new UserVerificationStatus(true));
  const memory = new InMemoryPhoneContactsRepository();
  memory.set(contacts);
  const permission = { isGranted: async () => systemGrants };
  return new GetInitialScreen(memory, new IsPhoneVerified(numbers, status), permission).call('1001');
}

describe('the screen the phone-book flow opens on', () => {
  // Rows follow the order of the checks in GetInitialScreen. For example, state(false, false,
  // true) with a system grant is verified, not synchronized, already shown and not granted in
  // memory, so the system is asked and playWithFriends results. The "granted in the stored state"
  // row has the system say no, which shows that the stored flag decides first.
  it.each<[string, Verified, PhoneContactsState, boolean, Screen]>([
    [
      'an unverified player, whatever else holds',
      'no',
      state(true, true, true),
      true,
      Screen.phoneVerification,
    ],
    ['a synchronized player', 'stored', state(true, true, true), true, Screen.closeFlow],
    [
      'a number stored, never asked for contacts',
      'stored',
      state(false, false, false),
      false,
      Screen.connectWithYourFriends,
    ],
    [
      'a number the server knows, never asked',
      'server',
      state(false, false, false),
      false,
      Screen.connectWithYourFriends,
    ],
    ['granted in the stored state', 'stored', state(true, false, true), false, Screen.playWithFriends],
    [
      'refused, then granted in the system settings',
      'stored',
      state(false, false, true),
      true,
      Screen.playWithFriends,
    ],
    ['refused, and still refused', 'stored', state(false, false, true), false, Screen.goToSettings],
  ])('%s', async (_, verified, contacts, systemGrants, screen) => {
    expect(await initialScreen(verified, contacts, systemGrants)).toBe(screen);
  });
});

describe('the system permission behind the first screen', () => {
  it('is asked only once the earlier conditions leave the choice to it, so its failure cannot stop them', async () => {
    const numbers = { find: async () => null, save: () => {} };
    const memory = new InMemoryPhoneContactsRepository();
    // A call would be recorded and would also reject, so asking too early fails both expectations
    // below.
    const permission = { isGranted: vi.fn(async () => Promise.reject(new Error('no permission plug-in'))) };
    const screen = new GetInitialScreen(
      memory,
      new IsPhoneVerified(numbers, new InMemoryIsUserPhoneVerifiedRepository()),
      permission,
    );
    expect(await screen.call('1001')).toBe(Screen.phoneVerification);
    expect(permission.isGranted).not.toHaveBeenCalled();
  });
});

describe('the printed names of the flow screens', () => {
  it('name each route and find the screen again', () => {
    expect(Screen.values.map(String)).toEqual([
      'Screen.phoneVerification',
      'Screen.phoneCodeValidation',
      'Screen.connectWithYourFriends',
      'Screen.goToSettings',
      'Screen.closeFlow',
      'Screen.playWithFriends',
    ]);
    // Compared with toBe because GetInitialScreen and the routes hand around and compare the
    // member itself, not an equal copy.
    for (const screen of Screen.values) expect(Screen.fromRouteName(screen.toString())).toBe(screen);
    // The "Screen." prefix is part of the name, so the bare member name finds nothing; a value
    // that is no text gives null too.
    expect([Screen.fromRouteName('phoneVerification'), Screen.fromRouteName(null)]).toEqual([null, null]);
  });
});
