/*
 * Exercises the code screen's view model with a real countdown, a fake SMS service and a clock
 * moved by hand. Each test builds its own setup, performs an action, lets time pass through elapse
 * where a countdown or a pause is involved, and then reads the getters, events and moves. The
 * clock and the timers are replaced before each test and restored after it, and the two must
 * advance together for the countdown to make sense.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { CountdownController } from '#/styleguide';
import { CompletePhoneNumber } from '../../core/domain/complete_phone_number';
import { PhoneAuthenticationEvent } from '../../core/domain/phone_authentication_event';
import { PhoneVerificationState } from '../../core/domain/phone_verification_state';
import { PhoneNumberNotFoundException } from '../../core/exception/phone_number_not_found_exception';
import { InMemoryStreamSubscriptionRepository } from '../../infrastructure/repository/in_memory_stream_subscription_repository';
import {
  fakeNavigator,
  fakeVerificationService,
  RecordingTracker,
  userData,
} from '../../testing/contact_sync_fakes';
import { NEXT_STEP_DELAY_MS } from '../phone_verification/verified_number_step';
import {
  PhoneCodeValidationViewModel,
  RESEND_WAIT_MS,
  resendCountdownText,
} from './phone_code_validation_view_model';

const E = PhoneAuthenticationEvent;
/**
 * A complete number, which resend needs before it will call the service.
 */
const HELD = new PhoneVerificationState('verification-1', '+34', '600111222');

function setUp(
  options: {
    state?: PhoneVerificationState;
    /**
     * Passed in when a test needs a service that answers differently, such as one that refuses the
     * code.
     */
    sms?: ReturnType<typeof fakeVerificationService>;
    register?: () => Promise<void>;
  } = {},
) {
  const sms = options.sms ?? fakeVerificationService();
  const tracker = new RecordingTracker();
  const { navigator, moves } = fakeNavigator();
  // Registration succeeds unless a test supplies its own; the spy shows whether it was reached at
  // all.
  const verifyUserPhoneNumber = { call: vi.fn(options.register ?? (async () => {})) };
  const viewModel = new PhoneCodeValidationViewModel({
    verificationState: options.state ?? HELD,
    getUserData: userData(),
    service: sms.service,
    subscriptions: new InMemoryStreamSubscriptionRepository(),
    verifyUserPhoneNumber,
    countdown: new CountdownController(),
    navigator,
    tracker,
  });
  return { viewModel, sms, tracker, moves, verifyUserPhoneNumber };
}

describe('the code screen', () => {
  let now = 1_000_000;
  let restoreClock: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
    // The arrow function reads now at each call, so later changes in elapse are seen without
    // setting the clock again.
    restoreClock = setClock({ now: () => now });
  });
  afterEach(() => {
    // Puts the previous clock back, so that the fixed time does not leak into other tests.
    restoreClock();
    vi.useRealTimers();
  });
  // The clock jumps to the end first and the timers run afterwards, so a tick fired on the way
  // already reads the final time. The async variant also lets promises settle between timers.
  const elapse = async (ms: number) => {
    now += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };

  // Part seconds are dropped, so 59 999 ms is 59 seconds and 500 ms is none. The third row is 3661
  // seconds, or 61 minutes and 1 second; the minutes wrap at 60 and the hour is not shown.
  it.each([
    [65_000, '01', '05'],
    [59_999, '00', '59'],
    [3_600_000 + 61_000, '01', '01'],
    [500, '00', '00'],
  ])('writes %i ms left as %s:%s', (ms, minutes, seconds) => {
    expect(resendCountdownText(ms)).toEqual({ minutes, seconds });
  });

  it('offers the resend link once less than a second of the 65 is left', async () => {
    const { viewModel } = setUp();
    viewModel.start();
    // No time has passed yet, so this holds only if start attaches its listener in time for an
    // immediate first tick.
    expect(viewModel.remainingTimeToResend).toBe(RESEND_WAIT_MS);
    expect(resendCountdownText(viewModel.remainingTimeToResend!)).toEqual({ minutes: '01', seconds: '05' });
    await elapse(64_000);
    expect(viewModel.remainingTimeToResend).toBe(1000);
    // Exactly 1000 ms is still too early, because the limit is strictly less than a second.
    expect(viewModel.canResend).toBe(false);
    await elapse(1000);
    expect(viewModel.canResend).toBe(true);
  });

  // Completeness means exactly six characters. The seven-character row bypasses the input's
  // maxLength and shows that the view model keeps the rule by itself.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('with %j can continue: %s', (code, complete) => {
    const { viewModel } = setUp();
    viewModel.onTextFieldChanged(code);
    expect(viewModel.codeComplete).toBe(complete);
  });

  it('checks a right code, registers the number and opens the contacts step after the pause', async () => {
    const { viewModel, sms, tracker, moves, verifyUserPhoneNumber } = setUp();
    viewModel.onTextFieldChanged('123456');
    const onVerified = vi.fn();
    await viewModel.verify(onVerified, () => {});
    // The third argument is the user id, which verify looks up through the userData fake before it
    // asks the service.
    expect(sms.service.verifyCode).toHaveBeenCalledWith(
      new CompletePhoneNumber('+34', '600111222'),
      '123456',
      '1001',
    );
    expect(verifyUserPhoneNumber.call).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(tracker.properties).toEqual(['phone_verified=true']);
    // verify resolves before the pause begins to run out; the last event and the move come from a
    // timer.
    await elapse(NEXT_STEP_DELAY_MS);
    expect(tracker.lines).toEqual([
      'phn_cnv_verification_code_entered {"correct":"true"}',
      'tec_phn_phone_verified',
    ]);
    expect(moves).toEqual(['Screen.connectWithYourFriends']);
  });

  it('shows a wrong code and lets the same code be sent again', async () => {
    const sms = fakeVerificationService({ verifyCode: vi.fn(async () => false) });
    const { viewModel, verifyUserPhoneNumber } = setUp({ sms });
    viewModel.onTextFieldChanged('654321');
    await viewModel.verify(
      () => {},
      () => {},
    );
    // A refused code leaves continue enabled, so the player can retry without editing, and
    // registration is not attempted.
    expect(viewModel.wrongCode).toBe(true);
    expect(viewModel.codeComplete).toBe(true);
    expect(viewModel.loading).toBe(false);
    expect(verifyUserPhoneNumber.call).not.toHaveBeenCalled();
  });

  it('stays on a right code whose registration fails, with the error and continue off', async () => {
    const { viewModel, moves } = setUp({
      // The service accepts the code here, so this failure comes after the check and takes the
      // other error path: the callback instead of the wrong-code mark.
      register: async () =>
        Promise.reject(new PhoneNumberNotFoundException('Phone number not found for user 1001')),
    });
    viewModel.onTextFieldChanged('123456');
    const onFailure = vi.fn();
    await viewModel.verify(() => {}, onFailure);
    // Lets the usual pause pass, to prove that no delayed move was scheduled.
    await elapse(NEXT_STEP_DELAY_MS);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(viewModel.codeComplete).toBe(false);
    expect(moves).toEqual([]);
  });

  // Columns are the event, all tracked lines in order, the callback expected, and the moves. Each
  // row begins with the resend event, tracked before the service is asked. A failed verification
  // and an invalid number track the same line, but only the first calls onFailure. Automatic
  // completion needs no callback and goes straight on to the contacts step.
  it.each([
    [E.codeSent, ['phn_cnv_resend_code', 'tec_phn_sms_sent'], 'sent', []],
    [
      E.verificationFailed,
      ['phn_cnv_resend_code', 'phn_cnv_verification_code_entered {"correct":"false"}'],
      'failure',
      [],
    ],
    [
      E.invalidNumber,
      ['phn_cnv_resend_code', 'phn_cnv_verification_code_entered {"correct":"false"}'],
      'none',
      [],
    ],
    [E.codeAutoRetrieval, ['phn_cnv_resend_code'], 'none', []],
    [
      E.verificationCompleted,
      [
        'phn_cnv_resend_code',
        'phn_cnv_verification_code_entered {"correct":"true"}',
        'tec_phn_phone_verified',
      ],
      'none',
      ['Screen.connectWithYourFriends'],
    ],
  ])(
    'after a resend, %s tracks, calls back and moves as the table says',
    async (event, lines, callback, moves) => {
      const setup = setUp();
      const calls: string[] = [];
      await setup.viewModel.resend(
        () => void calls.push('sent'),
        () => void calls.push('failure'),
      );
      // last picks the stream of the most recent request, and the event is pushed only after
      // resend has subscribed to it.
      setup.sms.last().next(event);
      // Needed for the completed row, whose move comes after the pause; the other rows show that
      // nothing happens late.
      await elapse(NEXT_STEP_DELAY_MS);
      expect(setup.tracker.lines).toEqual(lines);
      expect(calls).toEqual(callback === 'none' ? [] : [callback]);
      expect(setup.moves).toEqual(moves);
      expect(setup.viewModel.loading).toBe(false);
    },
  );

  // Running out matters here: a code sent while the countdown is still going leaves it as it is.
  it('restarts the countdown at 65 seconds when a code is sent after it ran out', async () => {
    const { viewModel, sms } = setUp();
    viewModel.start();
    await elapse(RESEND_WAIT_MS);
    expect(viewModel.canResend).toBe(true);
    await viewModel.resend(
      () => {},
      () => {},
    );
    sms.last().next(E.codeSent);
    // Back at the full 65 000 ms with no time elapsed, so the restarted countdown ticks at once
    // and the listener from start still hears it.
    expect(viewModel.remainingTimeToResend).toBe(RESEND_WAIT_MS);
    expect(viewModel.canResend).toBe(false);
  });

  // One row has null and the other an empty string; both must count as missing.
  it.each([
    ['no country code', new PhoneVerificationState('v', null, '600111222')],
    ['no number', new PhoneVerificationState('v', '+34', '')],
  ])('fails a resend with %s at once', async (_, state) => {
    const { viewModel, sms } = setUp({ state });
    const onFailure = vi.fn();
    await viewModel.resend(() => {}, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The refusal comes before any request, so no SMS is asked for with half a number.
    expect(sms.service.sendCode).not.toHaveBeenCalled();
  });

  it('stops the countdown on back', async () => {
    const { viewModel, tracker } = setUp();
    viewModel.start();
    viewModel.goBack();
    // The same wait makes the link available in the tests above; here the cancelled countdown must
    // not reach that point.
    await elapse(RESEND_WAIT_MS);
    expect(viewModel.canResend).toBe(false);
    expect(tracker.lines).toEqual(['phn_nav_view_digit_code_back']);
  });
});
