/*
 * Exercises VerifyUserPhoneNumber and SynchronizeContacts together through ContactSyncDI against
 * the sandbox phonebook. Both actions need a number stored for player 1001, and registration also
 * reads the token from the verification state held in memory. The helpers set up these two inputs
 * separately, so a case can leave one out.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPhoneIdToken } from '../../../../sandbox/handlers/phonebook_handlers';
import { ContactSyncDI } from '../../di/contact_sync_di';
import { useContactSyncSandbox } from '../../testing/contact_sync_sandbox';
import { ContactPhone } from '../domain/contact_phone';
import { CompletePhoneNumber } from '../domain/complete_phone_number';
import { PhoneContactsState } from '../domain/phone_contacts_state';
import { PhoneVerificationState } from '../domain/phone_verification_state';
import { PhoneNumberNotFoundException } from '../exception/phone_number_not_found_exception';
import { PhoneVerifyInvalidNumberException } from '../exception/phone_verify_invalid_number_exception';

const graph = () => ContactSyncDI.instance;
const storedNumber = () =>
  graph().phoneNumberRepository.save(new CompletePhoneNumber('+54', '91155550177'), '1001');
/**
 * Holds the same number as storedNumber, split into prefix and digits; joined they give
 * '+5491155550177', the number the sandbox token is made for.
 */
const withToken = (token: string | null) =>
  graph().phoneVerificationRepository.set(new PhoneVerificationState('v1', '+54', '91155550177', token));

describe('registering the verified number and synchronizing the address book', () => {
  const sandbox = useContactSyncSandbox();
  const notFound = new PhoneNumberNotFoundException('Phone number not found for user 1001');

  it('registers the stored number and keeps the number the server answered', async () => {
    storedNumber();
    withToken(sandboxPhoneIdToken('+5491155550177'));
    await graph().verifyUserPhoneNumber().call();
    // The held number was '91155550177' before the call, so the full form here can only come from
    // the server's answer.
    expect(graph().phoneVerificationRepository.get().number).toBe('+5491155550177');
    expect(sandbox.phonebook().verified.get('1001')).toBe('+5491155550177');
  });

  // Both refusals must look the same to the caller, whatever the phonebook reported.
  it.each([
    ['a wrong token', 'sandbox-phone-token.1'],
    ['no token', null],
  ])('turns a refused registration (%s) into one failure', async (_, token) => {
    storedNumber();
    withToken(token);
    await expect(graph().verifyUserPhoneNumber().call()).rejects.toEqual(
      new PhoneVerifyInvalidNumberException('Phone verification failed'),
    );
  });

  // A half-stored number counts as none: the repository answers null unless both prefix and digits
  // are there.
  it.each([
    ['nothing stored', () => {}],
    [
      'only the number stored',
      () => sandbox.preferences().setString('1001_verified_phone_number', '91155550177'),
    ],
    [
      'only the prefix stored',
      () => sandbox.preferences().setString('1001_verified_phone_country_code', '+54'),
    ],
  ])('with %s neither registers nor synchronizes, and sends nothing', async (_, arrange) => {
    await arrange();
    await expect(graph().verifyUserPhoneNumber().call()).rejects.toEqual(notFound);
    await expect(
      graph()
        .synchronizeContacts()
        .call([new ContactPhone('+5491155550102')]),
    ).rejects.toEqual(notFound);
    // Proves that the missing number is noticed before any request goes out, for both actions.
    expect(sandbox.requests().all()).toEqual([]);
  });

  it('answers the players and records the step as done', async () => {
    storedNumber();
    withToken(sandboxPhoneIdToken('+5491155550177'));
    await graph().verifyUserPhoneNumber().call();
    const players = await graph()
      .synchronizeContacts()
      .call([new ContactPhone('+81 3 5555 0104')]);
    // The number is sent with the blanks of the address book, and the player is still matched.
    expect(players.map((player) => player.handle)).toEqual(['KenjiQ']);
    expect(graph().phoneContactsRepository.get()).toEqual(new PhoneContactsState(true, true, true));
  });

  // With the phonebook failing, the call resolves to an empty list instead of rejecting, so an
  // empty answer does not prove that no contact plays the game.
  it('records the step as done after a failed request too', async () => {
    storedNumber();
    sandbox.phonebook().failing = true;
    expect(
      await graph()
        .synchronizeContacts()
        .call([new ContactPhone('+5491155550102')]),
    ).toEqual([]);
    expect(graph().phoneContactsRepository.get()).toEqual(new PhoneContactsState(true, true, true));
    // Checks the stored JSON text itself, because its key names must stay readable to later starts
    // of the app.
    expect(JSON.parse(sandbox.preferences().getString('1001_phone_contacts_state') ?? 'null')).toEqual({
      is_contacts_permission_granted: true,
      is_contacts_pop_up_already_shown: true,
      is_contacts_synchronized: true,
    });
  });
});
