/*
 * Exercises the phone sign-in against the simulated host, from sending a code to the end of the
 * event stream. Each test takes the service and the held verification state from the same
 * ContactSyncDI, so it can compare what the stream announced with what was stored. Answers arrive
 * asynchronously, which is why the tests poll with vi.waitFor or step fake timers.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { sandboxPhoneIdToken } from '../../../../../sandbox/handlers/phonebook_handlers';
import { AUTO_VERIFICATION_DELAY_MS } from '#/host/simulated/answers/phone_auth_answers';
import { PhoneAuthenticationEvent } from '../../../core/domain/phone_authentication_event';
import { ContactSyncDI } from '../../../di/contact_sync_di';
import { useContactSyncSandbox } from '../../../testing/contact_sync_sandbox';

/** The events a stream brings, and whether it ended. */
function record(stream: Observable<PhoneAuthenticationEvent>) {
  // The same object is filled while the stream runs, so a caller can poll it after record has
  // returned.
  const seen = { events: [] as PhoneAuthenticationEvent[], ended: false };
  stream.subscribe({ next: (event) => seen.events.push(event), complete: () => (seen.ended = true) });
  return seen;
}

describe('the phone sign-in of the host', () => {
  useContactSyncSandbox();
  // Both helpers read ContactSyncDI.instance on each call rather than holding on to one instance
  // across tests.
  const service = () => ContactSyncDI.instance.phoneAuthenticationService;
  const held = () => ContactSyncDI.instance.phoneVerificationRepository.get();

  it.each([
    ['a number', '600111222', PhoneAuthenticationEvent.codeSent],
    ['a number under 6 digits', '12', PhoneAuthenticationEvent.invalidNumber],
    ['a number the platform refuses otherwise', '600110000', PhoneAuthenticationEvent.verificationFailed],
  ])('answers %s with its event', async (_, number, event) => {
    const seen = record(await service().sendCode('+34', number));
    await vi.waitFor(() => expect(seen.events).toEqual([event]));
    // The number is held for refused requests as well, because sendCode stores it before asking
    // the host.
    expect([held().countryCode, held().number]).toEqual(['+34', number]);
  });

  it('signs in with the right code only, keeping the token that proves the number', async () => {
    const seen = record(await service().sendCode('+1 268', '4641234'));
    // The id arrives with the codeSent callback, and verifyCode needs it.
    await vi.waitFor(() => expect(held().verificationId).not.toBeNull());
    const id = held().verificationId ?? '';
    expect(await service().verifyCode('654321', id)).toBe(false);
    expect(await service().verifyCode('123456', 'another id')).toBe(false);
    expect(held().idToken).toBeNull();
    expect(await service().verifyCode('123456', id)).toBe(true);
    // Country code and number are joined as they stand: '+1 268' and '4641234' give '+1
    // 2684641234', inner space included.
    expect(held().idToken).toBe(sandboxPhoneIdToken('+1 2684641234'));
    // A typed code ends the stream without a verificationCompleted event; the true result already
    // told the caller.
    expect(seen).toEqual({ events: [PhoneAuthenticationEvent.codeSent], ended: true });
  });

  it('completes a number the platform verifies by itself, a little later', async () => {
    // Faked before sendCode, since a timer started earlier would run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const seen = record(await service().sendCode('+34', '600119999'));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.events).toEqual([PhoneAuthenticationEvent.codeSent]);
    // Stops one millisecond short of the delay to show the stream still open; the last millisecond
    // then closes it.
    await vi.advanceTimersByTimeAsync(AUTO_VERIFICATION_DELAY_MS - 1);
    expect(seen.ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.ended).toBe(true);
    expect(seen.events).toEqual([
      PhoneAuthenticationEvent.codeSent,
      PhoneAuthenticationEvent.verificationCompleted,
    ]);
    expect(held().idToken).toBe(sandboxPhoneIdToken('+34600119999'));
    vi.useRealTimers();
  });

  it('gives a request after a sign-in a stream of its own', async () => {
    await service().sendCode('+34', '600111222');
    await vi.waitFor(() => expect(held().verificationId).not.toBeNull());
    await service().verifyCode('123456', held().verificationId ?? '');
    // The sign-in above closed the first stream, so this request has to get a fresh one that is
    // still open.
    const again = record(await service().sendCode('+34', '600333444'));
    await vi.waitFor(() => expect(again.events).toEqual([PhoneAuthenticationEvent.codeSent]));
    expect(again.ended).toBe(false);
  });
});
