/*
 * Tests the password rules on their own, then the whole change against a sandbox server that keeps
 * a current password. The second part follows a form from its three texts to either a list of
 * refused fields with no request, or one request and its outcome. Several tests also check that no
 * password shows up in printed values or failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ApiPasswordService } from '../../infrastructure/api_password_service';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { ChangePassword } from './change_password';
import { ChangePasswordData } from './change_password_data';
import { ErrorCause } from './error_cause';
import { ActualPassword, ConfirmPassword, Password } from './password';

const { empty, tooShort, insecurePassword, doNotMatch } = ErrorCause;

describe('the password rules', () => {
  // The rules apply in order, so an empty text is reported as empty and not as too short. 'abc12'
  // has 5 characters and fails the minimum of 6, which 'abc123' just meets. 'ábc123' has a letter
  // and a digit but fails because only ASCII letters count.
  it.each([
    ['', empty],
    ['abc12', tooShort],
    ['abc123', null],
    ['abcdef', insecurePassword],
    ['123456', insecurePassword],
    ['abc 123', insecurePassword],
    ['ábc123', insecurePassword],
    ['abc12!', insecurePassword],
    ['A1b2C3d4', null],
  ])('%j: %s', (value, cause) => {
    expect(new Password('new_password', value).validate()).toBe(cause);
  });

  it('compares the confirmation only once it passes the rules itself', () => {
    // The two texts match, yet the length rule answers first.
    expect(new ConfirmPassword('abc', 'abc').validate()).toBe(tooShort);
    expect(new ConfirmPassword('abc124', 'abc123').validate()).toBe(doNotMatch);
    expect(new ConfirmPassword('abc123', 'abc123').validate()).toBeNull();
  });

  it('asks of the current password only that it is given', () => {
    expect(new ActualPassword('').validate()).toBe(empty);
    // Three characters pass here, because the minimum length is not applied to the current
    // password.
    expect(new ActualPassword('old').validate()).toBeNull();
  });

  it('prints no password', () => {
    const texts = [
      String(new Password('new_password', 'secret123')),
      String(new ConfirmPassword('secret123', 'secret123')),
      String(new ChangePasswordData('old123', 'secret123', 'secret123')),
    ];
    expect(texts.join(' ')).not.toMatch(/secret|old123/);
  });
});

describe('ChangePassword against the sandbox', () => {
  const sandbox = useProfileSandbox();
  // The confirmation defaults to the new password, so tests that are not about it can leave it
  // out.
  const change = (actual: string, next: string, confirmation = next) =>
    new ChangePassword(new ApiPasswordService(NetworkingFactory.sharedRestClient), userDataRepository()).call(
      new ChangePasswordData(actual, next, confirmation),
    );
  const sent = () => sandbox.requests().to('PUT', '/users/1001/user-profile/password');

  // Fields come back in form order. 'abcdef' is reported twice because the confirmation goes
  // through the same rules, while an empty current password does not affect the other two fields.
  it.each([
    [
      ['', '', ''],
      ['actual_password', 'new_password', 'confirm_password'],
    ],
    [['sandbox1', 'abc123', ''], ['confirm_password']],
    [['sandbox1', 'abc123', 'abc124'], ['confirm_password']],
    [
      ['sandbox1', 'abcdef', 'abcdef'],
      ['new_password', 'confirm_password'],
    ],
    [['', 'abc123', 'abc123'], ['actual_password']],
  ])('refuses %j field by field and sends nothing', async ([actual, next, confirmation], fields) => {
    const result = await change(actual, next, confirmation);
    expect(result.errors.map((e) => e.field)).toEqual(fields);
    expect(sent()).toHaveLength(0);
  });

  it('sends the current and the new password, and the server then knows only the new one', async () => {
    expect((await change('sandbox1', 'fresh123')).isChanged).toBe(true);
    expect(JSON.parse(sent()[0].body)).toEqual({ actual_password: 'sandbox1', new_password: 'fresh123' });
    // 'sandbox1' was replaced by the change above, so the server refuses it now; the next change
    // succeeds with 'fresh123'.
    await expect(change('sandbox1', 'other123')).rejects.toMatchObject({
      name: 'FailedToUpdatePasswordException',
      message: 'Failed to update password',
    });
    expect((await change('fresh123', 'other123')).isChanged).toBe(true);
  });

  it('fails on a wrong current password, with a failure that carries no password', async () => {
    const failure = await change('guess999', 'fresh123').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'FailedToUpdatePasswordException' });
    // Checks three forms because `JSON.stringify` leaves out an error's own message and stack,
    // which are not enumerable.
    expect(JSON.stringify(failure) + String(failure) + (failure as Error).stack).not.toMatch(
      /guess999|fresh123/,
    );
    // A kept cause could carry the request, and with it both passwords.
    expect((failure as Error).cause).toBeUndefined();
  });

  it('fails before any rule when the player cannot be read', async () => {
    const service = { updatePassword: vi.fn() };
    const failing = new ChangePassword(service, { get: () => Promise.reject(new Error('no host')) });
    // Three empty texts would normally give three field errors; the rejection shows that the
    // player is read before validation and that this error passes through unchanged.
    await expect(failing.call(new ChangePasswordData('', '', ''))).rejects.toThrow('no host');
    expect(service.updatePassword).not.toHaveBeenCalled();
  });
});
