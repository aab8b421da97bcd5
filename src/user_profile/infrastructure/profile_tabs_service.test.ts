/*
 * Checks which profile tabs the toggles and the restriction give, and which events the tracker
 * sends. The tab tests switch toggles on in the shared store and then read them through the real
 * service; the tracker tests replace the analytics client with a function that records each call.
 * Both groups share state between their tests, so each clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Toggles } from '#/toggles/toggles';
import { ProfileTabsService } from './profile_tabs_service';
import { ProfileTracker } from '../domain/profile_tracker';
import { TrackError } from '../domain/track_error';
import { DomainException } from '../domain/exceptions/domain_exception';
import { IsRestrictedProfile } from '../domain/use_cases/is_restricted_profile';
import { InternalTogglesService } from './internal_toggles_service';

/**
 * Two names a and b are passed to the store as '2:a,b', the count first and the names joined by
 * commas.
 */
const enable = (...names: string[]) =>
  Toggles.store.call(`${names.length}:${names.join(',')}`, () => undefined);
/**
 * The order matters: a row below picks the two reels toggles by index, all[1] and all[3].
 */
const all = [
  'is_ui_profile_own_classic_tab_enabled',
  'is_ui_profile_own_reels_tab_enabled',
  'is_ui_profile_others_classic_tab_enabled',
  'is_ui_profile_others_reels_tab_enabled',
];

describe('ProfileTabsService', () => {
  // Toggles are reached through static members, so one test's names would otherwise still be on in
  // the next.
  afterEach(() => Toggles.resetForTesting());

  // The columns are the title, the toggles switched on, whether the player is restricted, and the
  // expected own and others' tabs. A null pair stands for no configuration at all, which differs
  // from a list holding only 'performance'.
  it.each<[string, string[], boolean, string[] | null, string[] | null]>([
    ['no tabs toggle', all, false, null, null],
    ['no tab toggles', ['is_ui_profile_tabs_enabled'], false, ['performance'], ['performance']],
    [
      'every toggle',
      ['is_ui_profile_tabs_enabled', ...all],
      false,
      ['performance', 'classicQuestions', 'reels'],
      ['performance', 'classicQuestions', 'reels'],
    ],
    [
      'a restricted player',
      ['is_ui_profile_tabs_enabled', ...all],
      true,
      ['performance'],
      ['performance', 'classicQuestions', 'reels'],
    ],
    [
      'the reels toggles only',
      ['is_ui_profile_tabs_enabled', all[1], all[3]],
      false,
      ['performance', 'reels'],
      ['performance', 'reels'],
    ],
  ])('with %s', async (_, toggles, restricted, own, others) => {
    // Switched on before configuration() is called, because that is when the service asks for each
    // toggle.
    enable(...toggles);
    const configuration = await new ProfileTabsService(Toggles.service, restricted).configuration();
    expect(configuration === null ? null : configuration.ownTabs).toEqual(own);
    expect(configuration === null ? null : configuration.othersTabs).toEqual(others);
  });

  it('shows no restricted profile while children protection is off', () => {
    const restricted = new IsRestrictedProfile(new InternalTogglesService(Toggles.service));
    // The same argument is passed twice, so the changed answer can come only from the toggle.
    expect(restricted.call(true)).toBe(false);
    enable('is_children_protection_policy_profile_enabled');
    expect(restricted.call(true)).toBe(true);
  });
});

describe('ProfileTracker', () => {
  // The recorder closes over this one array, which is why it is emptied in place and not replaced.
  const sent: [string, unknown][] = [];
  const tracker = new ProfileTracker({
    trackEvent: (name: string, options: { eventProperties?: unknown }) =>
      sent.push([name, options.eventProperties]),
  } as never);
  afterEach(() => (sent.length = 0));

  // The last column holds only the properties the error adds; the test spreads it over the fixed
  // ones. An absent error adds no keys, not even empty ones.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a domain error',
      new DomainException(700, 'Server says no'),
      { errorCode: '700', errorMessage: 'Server says no' },
    ],
    ['an error with a message', new Error('boom'), { errorMessage: 'boom' }],
    ['a value without one', 42, { errorMessage: '42' }],
    ['no error', undefined, {}],
  ])('builds "tec_profile_error" from %s', (_, error, extra) => {
    tracker.trackError(TrackError.getSummaryError, { userId: '5' }, error);
    expect(sent).toEqual([
      ['tec_profile_error', { userId: '5', code: '108', message: 'Failed to get summary', ...extra }],
    ]);
  });

  it('sends flags and counts as texts', () => {
    tracker.tapQuestion(12, '1002', false);
    tracker.thirdNavigation('1002', 3, true);
    // The ownership flag is sent as a word here: true gives the referral 'own', not 'true'.
    tracker.shareProfileIntent('Fox', '1002', true);
    expect(sent).toEqual([
      ['profile_tap_question', { quantity: '12', userIdProfile: '1002', isOwnProfile: 'false' }],
      ['profile_third_navigation', { user_id: '1002', common_friends: '3', is_following: 'true' }],
      ['gpy_share_profile_intent', { username: 'Fox', user_id: '1002', referral: 'own' }],
    ]);
  });

  it('keeps the error kinds in their declared order', () => {
    // The declared order is not the numeric one: 103 and 104 follow 109, so sorting the values
    // would break this.
    expect(TrackError.values.map((e) => e.number)).toEqual([
      101, 102, 105, 106, 107, 108, 109, 103, 104, 110, 111, 112, 113, 114,
    ]);
  });
});
