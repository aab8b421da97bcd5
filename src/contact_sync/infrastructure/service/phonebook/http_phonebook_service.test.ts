import { describe, expect, it } from 'vitest';
import { sandboxPhoneIdToken } from '../../../../../sandbox/handlers/phonebook_handlers';
import { CompletePhoneNumber } from '../../../core/domain/complete_phone_number';
import { ContactPhone } from '../../../core/domain/contact_phone';
import { InGameContact } from '../../../core/domain/in_game_contact';
import { PhoneVerifyInvalidNumberException } from '../../../core/exception/phone_verify_invalid_number_exception';
import { UserPhoneVerificationException } from '../../../core/exception/user_phone_verification_exception';
import { useContactSyncSandbox } from '../../../testing/contact_sync_sandbox';
import { HttpPhonebookService } from './http_phonebook_service';

const ME = '1001';
const number = new CompletePhoneNumber('+34', '600111222');

describe('the phone book of the game server', () => {
  const sandbox = useContactSyncSandbox();
  const service = () => new HttpPhonebookService();
  const verified = () => service().verify(ME, number, sandboxPhoneIdToken('+34600111222'));

  it('registers a number proved by its token; the status then says verified', async () => {
    expect((await service().verificationStatus(ME)).isVerified).toBe(false);
    expect(await verified()).toEqual(new ContactPhone('+34600111222'));
    expect((await service().verificationStatus(ME)).isVerified).toBe(true);
    expect(JSON.parse(sandbox.requests().to('POST', `/users/${ME}/phonebook/verify`)[0].body)).toEqual({
      phone_number: '+34600111222',
      id_token: 'sandbox-phone-token.34600111222',
    });
    expect(sandbox.trackedErrors()).toEqual([]);
  });

  it('sends a prefix with an inner blank as it is, directly followed by the digits', async () => {
    await service().verify(
      ME,
      new CompletePhoneNumber('+1 268', '4641234'),
      sandboxPhoneIdToken('+12684641234'),
    );
    const body = JSON.parse(sandbox.requests().to('POST', `/users/${ME}/phonebook/verify`)[0].body);
    expect(body.phone_number).toBe('+1 2684641234');
  });

  it('is refused a number without the proof of its code', async () => {
    await expect(service().verify(ME, number, null)).rejects.toEqual(
      new PhoneVerifyInvalidNumberException('restclient error'),
    );
    expect(sandbox.trackedErrors()).toEqual([
      { code: 'REQUEST_FAILED', description: 'The ID token does not prove this number' },
    ]);
    expect((await service().verificationStatus(ME)).isVerified).toBe(false);
  });

  it.each([
    [
      'a 201',
      { status: 201, body: { phone_number: '+34600111222' } },
      'invalid number',
      'Phone verify for user: 1001 failed with phoneNumber: +34600111222',
    ],
    [
      'a 422 with an error body',
      { status: 422, body: { code: 'x', message: 'Bad number' } },
      'restclient error',
      'Bad number',
    ],
    [
      'a 422 without JSON',
      { status: 422, rawBody: 'nope', headers: { 'content-type': 'text/plain' } },
      'restclient error',
      'Unexpected error',
    ],
    ['a lost connection', { networkError: true }, 'restclient error', 'Unexpected error'],
    [
      'a 200 without the number',
      { status: 200, body: { number: '+34600111222' } },
      'unhandled error',
      'Unhandled error',
    ],
  ])(
    'registering answered with %s fails with its message and tracks it once',
    async (_, answer, message, description) => {
      sandbox.script.add({ method: 'POST', path: '/phonebook/verify', ...answer });
      await expect(verified()).rejects.toEqual(new PhoneVerifyInvalidNumberException(message));
      expect(sandbox.trackedErrors()).toEqual([{ code: 'REQUEST_FAILED', description }]);
    },
  );

  it.each([
    ['a non-boolean "is_verified"', { body: { is_verified: 'true' } }, 'unhandled error', 'Unhandled error'],
    [
      'a refusal',
      { status: 404, body: { code: 'e', message: 'No such user' } },
      'restclient error',
      'No such user',
    ],
  ])(
    'the status answered with %s fails with its message and tracks it once',
    async (_, answer, message, description) => {
      sandbox.script.add({ method: 'GET', path: '/phonebook/verify', ...answer });
      await expect(service().verificationStatus(ME)).rejects.toEqual(
        new UserPhoneVerificationException(message),
      );
      expect(sandbox.trackedErrors()).toEqual([{ code: 'REQUEST_FAILED', description }]);
    },
  );

  it('answers the players among the numbers, once each, in the order sent', async () => {
    await verified();
    const book = ['+81 3 5555 0104', '600 999 999', '+54 9 11 5555-0102', '+5491155550102'].map(
      (phone) => new ContactPhone(phone),
    );
    expect(await service().synchronize(ME, number, book)).toEqual([
      new InGameContact('1004', '+81 3 5555 0104', 'KenjiQ', null),
      new InGameContact('1002', '+54 9 11 5555-0102', 'QuizFox', null),
    ]);
    const body = JSON.parse(sandbox.requests().to('POST', `/users/${ME}/phonebook/sync`)[0].body);
    expect(body).toEqual({ phone_number: '+34600111222', contacts: book.map((phone) => phone.number) });
  });

  it.each([
    ['the failure switch on', () => (sandbox.phonebook().failing = true), 'Phone book unavailable'],
    ['a number the server never verified', () => {}, 'The number is not verified for this user'],
    [
      'players that do not read',
      () => sandbox.script.add({ path: '/phonebook/sync', body: { players: [{ user_id: 1 }] } }),
      'Unhandled error',
    ],
  ])('synchronizing with %s answers no players and tracks why', async (_, arrange, description) => {
    arrange();
    expect(await service().synchronize(ME, number, [new ContactPhone('+5491155550102')])).toEqual([]);
    expect(sandbox.trackedErrors()).toEqual([{ code: 'REQUEST_FAILED', description }]);
  });

  it('reads a player with a null or absent photo as one without', async () => {
    sandbox.script.add({
      path: '/phonebook/sync',
      body: {
        players: [
          { user_id: '7', phone_number: '1', handle: 'A', photo_url: null },
          { user_id: '8', phone_number: '2', handle: 'B' },
          { user_id: '9', phone_number: '3', handle: 'C', photo_url: 'https://p/9.png' },
        ],
      },
    });
    const players = await service().synchronize(ME, number, []);
    expect(players.map((player) => player.photoUrl)).toEqual([null, null, 'https://p/9.png']);
  });
});
