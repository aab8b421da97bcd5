/*
 * Checks the phone number step without a real SMS service or a rendered screen: the digit rule,
 * the prefix lookup, and how the view model reacts to authentication events. The setUp helper
 * builds a view model over fakes and hands the fakes back. A test then pushes events into the SMS
 * streams and reads the tracker lines, the navigator moves and the flags. The view model tests run
 * on fake timers because automatic verification waits on a timeout before it navigates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { CountryRepositoryDefault } from '#/available_countries';
import { Locale } from '#/platform/localization/locale';
import { CompletePhoneNumber } from '../../core/domain/complete_phone_number';
import { PhoneAuthenticationEvent } from '../../core/domain/phone_authentication_event';
import { InMemoryStreamSubscriptionRepository } from '../../infrastructure/repository/in_memory_stream_subscription_repository';
import { DefaultPhoneCountryCodeProvider } from '../../infrastructure/service/default_phone_country_code_provider';
import {
  fakeNavigator,
  fakeVerificationService,
  RecordingTracker,
  userData,
} from '../../testing/contact_sync_fakes';
import { isAcceptableNumber, PhoneVerificationViewModel } from './phone_verification_view_model';
import { NEXT_STEP_DELAY_MS } from './verified_number_step';

/**
 * The country data is the default repository with English texts, not a fake, so an expected prefix
 * such as "+1 268" depends on the real table.
 */
const countries = new CountryRepositoryDefault(lookupAppLocalizations(new Locale('en')));
const E = PhoneAuthenticationEvent;

/**
 * An omitted country means ES, while an explicit null is passed on as a user without a country.
 * That is why the code compares with undefined: the ?? operator would turn null into ES as well.
 */
function setUp(
  options: { country?: string | null; service?: ReturnType<typeof fakeVerificationService> } = {},
) {
  const sms = options.service ?? fakeVerificationService();
  const tracker = new RecordingTracker();
  const { navigator, moves } = fakeNavigator();
  const verifyUserPhoneNumber = { call: vi.fn(async () => {}) };
  const viewModel = new PhoneVerificationViewModel({
    service: sms.service,
    countryCodes: new DefaultPhoneCountryCodeProvider(countries),
    subscriptions: new InMemoryStreamSubscriptionRepository(),
    getUserData: userData(options.country === undefined ? 'ES' : options.country),
    verifyUserPhoneNumber,
    tracker,
    navigator,
  });
  return { viewModel, sms, tracker, moves, verifyUserPhoneNumber };
}

describe('the number check', () => {
  // "612" fails on length and "6123" passes exactly at the limit of four. The blank and the plus
  // sign fail the pattern, and so do the full-width digits, because \d in JavaScript matches only
  // 0 to 9. Leading zeros are accepted.
  it.each([
    ['612', false],
    ['6123', true],
    ['6123 45', false],
    ['+61234', false],
    ['', false],
    ['６１２３', false],
    ['00346001112223', true],
  ])('%j can continue: %s', (text, expected) => {
    expect(isAcceptableNumber(text)).toBe(expected);
  });
});

describe('the dialling prefix of a country', () => {
  const provider = new DefaultPhoneCountryCodeProvider(countries);
  // The lower-case "ag" shows that the lookup ignores case. "EH", an empty code and null all end
  // in a bare plus sign instead of an error.
  it.each([
    ['ES', '+34'],
    ['ag', '+1 268'],
    ['NF', '+6723'],
    ['EH', '+'],
    ['', '+'],
    [null, '+'],
  ])('%j gives %j', (code, prefix) => {
    expect(provider.prefixFor(code)).toBe(prefix);
  });
});

describe('the phone-number screen', () => {
  // The fake clock has to be in place before a test starts a timeout, and the real one is put back
  // afterwards so that other tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on "+1" and takes the player\'s prefix, with an inner blank where the table writes one', async () => {
    const { viewModel } = setUp({ country: 'AG' });
    // This is the initial value. The lookup answers through a promise, so the new prefix can only
    // be seen some time after start() has returned.
    expect(viewModel.countryCode).toBe('+1');
    viewModel.start();
    await vi.waitFor(() => expect(viewModel.countryCode).toBe('+1 268'));
  });

  it('keeps a prefix the player picked even when the country arrives later', async () => {
    const { viewModel, tracker } = setUp();
    viewModel.onCountryCodeRecovered('+376');
    viewModel.start();
    // Also lets pending promises finish, so the check below sees the state after the lookup for ES
    // has answered and its "+34" was dropped.
    await vi.runAllTimersAsync();
    expect(viewModel.countryCode).toBe('+376');
    expect(tracker.lines).toEqual([
      'phn_select_country_code {"previous_country":"+1","selected_country":"+376"}',
    ]);
  });

  // The columns are the event, the expected tracker lines, the expected moves and the valid flag
  // afterwards. Automatic retrieval of the code tracks nothing and moves nowhere; it just ends the
  // loading.
  it.each([
    [
      E.codeSent,
      ['tec_phn_phone_entered {"correct":"true"}', 'tec_phn_sms_sent'],
      ['Screen.phoneCodeValidation'],
      true,
    ],
    [E.verificationFailed, ['tec_phn_phone_entered {"correct":"false"}'], [], false],
    [E.invalidNumber, ['tec_phn_phone_entered {"correct":"false"}'], [], false],
    [E.codeAutoRetrieval, [], [], true],
  ])('on %s tracks, moves and shows the number as the table says', async (event, lines, moves, valid) => {
    const setup = setUp();
    setup.viewModel.setPhoneNumber('600111222');
    await setup.viewModel.requestCode();
    // The awaited call returns once the events are subscribed, not when the outcome is known, so
    // loading lasts until an event is pushed.
    expect(setup.viewModel.loading).toBe(true);
    expect(setup.viewModel.canContinue).toBe(false);
    setup.sms.last().next(event);
    expect(setup.tracker.lines).toEqual(lines);
    expect(setup.moves).toEqual(moves);
    expect(setup.viewModel.valid).toBe(valid);
    expect(setup.viewModel.loading).toBe(false);
    expect(setup.viewModel.canContinue).toBe(true);
    // The prefix is still "+1" because this test never calls start() or picks another one.
    expect(setup.sms.requested).toEqual([new CompletePhoneNumber('+1', '600111222')]);
  });

  it('counts a request the platform never took as a refused number, the typed number kept', async () => {
    const sms = fakeVerificationService({
      sendCode: vi.fn(async () => Promise.reject(new Error('no host'))),
    });
    const { viewModel, tracker } = setUp({ service: sms });
    viewModel.setPhoneNumber('600111222');
    // The rejection is caught inside requestCode, so this await settles normally and the failure
    // shows up in the flags and the tracker.
    await viewModel.requestCode();
    expect(viewModel.loading).toBe(false);
    expect(viewModel.valid).toBe(false);
    expect(viewModel.canContinue).toBe(true);
    expect(viewModel.number).toBe('600111222');
    expect(tracker.lines).toEqual(['tec_phn_phone_entered {"correct":"false"}']);
  });

  it('listens to the second request only', async () => {
    const { viewModel, sms, moves } = setUp();
    viewModel.setPhoneNumber('600111222');
    await viewModel.requestCode();
    await viewModel.requestCode();
    // The second request has replaced the first subscription, so an event on the older stream must
    // not move the flow.
    sms.streams[0].next(E.codeSent);
    expect(moves).toEqual([]);
    sms.streams[1].next(E.codeSent);
    expect(moves).toEqual(['Screen.phoneCodeValidation']);
  });

  it('keeps and registers a number the platform verified by itself, then opens the contacts step after the pause', async () => {
    const number = new CompletePhoneNumber('+34', '600119999');
    const sms = fakeVerificationService({ keepAutomaticallyVerifiedNumber: vi.fn(() => number) });
    const { viewModel, moves, verifyUserPhoneNumber } = setUp({ service: sms });
    viewModel.setPhoneNumber('600119999');
    await viewModel.requestCode();
    sms.last().next(E.verificationCompleted);
    // Stops one millisecond short of the pause, at 2249 of 2250. By then the promise steps ahead
    // of the timeout have run, so the number is kept and registered but no move has happened; the
    // last millisecond brings the move.
    await vi.advanceTimersByTimeAsync(NEXT_STEP_DELAY_MS - 1);
    expect(sms.service.keepAutomaticallyVerifiedNumber).toHaveBeenCalledWith('1001');
    expect(verifyUserPhoneNumber.call).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toEqual(['Screen.connectWithYourFriends']);
  });

  it('goes back by closing the whole flow', () => {
    const { viewModel, moves, tracker } = setUp();
    viewModel.goBack();
    expect(moves).toEqual(['closeFlow']);
    expect(tracker.lines).toEqual(['phn_nav_sync_contacts_back']);
  });
});
