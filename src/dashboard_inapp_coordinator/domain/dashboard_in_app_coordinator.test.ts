// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAnalytics } from '#/analytics/analytics';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import type { SimulatedHost } from '#/host/simulated_host';
import { createPresenterMinishop } from '#/minishop/create_presenter_minishop';
import { DefaultDateProvider } from '#/minishop/infrastructure/default_date_provider';
import { MINISHOP_CHANNEL } from '#/minishop/infrastructure/host_minishop';
import { SharedPreferencesLastTimePresentedRepository } from '#/minishop/infrastructure/shared_preferences_last_time_presented_repository';
import { setClock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { DashboardInAppCoordinator } from './dashboard_in_app_coordinator';
import type { InAppPresenter } from './in_app_presenter';
import { LTOMinishopInAppPresenter } from './lto_minishop_in_app_presenter';
import { PresenterState } from './presenter_state';

/**
 * Has to equal the key the repository uses: the tests seed the last presentation under it and read
 * the stored time back from it.
 */
const KEY = 'lto_minishop_last_time_presented_1001';
/**
 * Months count from 0, so this is 6 March 2024, 18:07:30 local time. The 30 seconds matter: stored
 * times have only minutes, so each computed distance is half a minute off the whole minute.
 */
const NOW = new Date(2024, 2, 6, 18, 7, 30);
const LINE = 'LTOMinishopInAppPresenter';

/**
 * Builds the presenter from the real minishop, toggles and repository over the simulated host;
 * only onboarding and prices are stubbed. By default both stubs let the offer through, so a test
 * names just the condition it breaks.
 */
function ltoPresenter(options: { onboarding?: boolean; prices?: boolean } = {}) {
  return new LTOMinishopInAppPresenter(
    createPresenterMinishop(),
    { isOnboarding: () => options.onboarding ?? false },
    Toggles.service,
    new DefaultDateProvider(),
    new SharedPreferencesLastTimePresentedRepository(),
    { hasProductsPricesAvailable: async () => options.prices ?? true },
  );
}

const enableToggle = () =>
  Toggles.store.call('1:is_lto_in_ui_dashboard_enabled', (error) => {
    // Rethrown so that a failure to store the toggle is not swallowed, which would leave the test
    // running with the toggle off.
    throw error;
  });

const store = async (text: string) => (await SharedPreferences.getInstance()).setString(KEY, text);

describe('DashboardInAppCoordinator with the limited-time offer', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'capture',
    // The toggles are shared between tests; without a reset, one enabled by an earlier test would
    // still be on in the test that expects it off.
    reset: () => {
      Toggles.resetForTesting();
      resetUserDataRepositoryForTesting();
    },
  });
  let restoreClock: () => void;

  // Keeps three fields of each logged event, in the order of the calls, so that toEqual checks the
  // sequence as well as the content and ignores other arguments.
  const tracked = () =>
    simulated.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
      const { event, eventProperties, eventListProperties } = call.arguments as Record<string, unknown>;
      return { event, eventProperties, eventListProperties };
    });
  // Gives undefined when no status event was sent, so a comparison with an expected list fails
  // instead of passing silently.
  const statusLines = () =>
    (
      tracked().find((e) => e.event === 'tec_diac_presenters_status')?.eventListProperties as {
        status: string[];
      }
    )?.status;

  beforeEach(() => {
    // Fixes the time the cooldown is measured from and the time a show is stored under; setClock
    // hands back the function that undoes it.
    restoreClock = setClock({ now: () => NOW.getTime() });
  });

  afterEach(() => {
    // Needed by the two tests that fake timers; run here, it also takes effect when one of them
    // fails midway.
    vi.useRealTimers();
    restoreClock();
  });

  it('chooses a ready presenter and tracks it, then the status lines', async () => {
    enableToggle();
    const presenter = ltoPresenter();
    const chosen = await new DashboardInAppCoordinator(
      [presenter],
      createAnalytics(),
    ).findPresenterToPresent();
    expect(chosen).toBe(presenter);
    // The choice is tracked inside the loop over the presenters and the status after it, which
    // fixes this order.
    expect(tracked()).toEqual([
      {
        event: 'tec_diac_present',
        eventProperties: { presenter: LINE },
        eventListProperties: null,
      },
      {
        event: 'tec_diac_presenters_status',
        eventProperties: null,
        eventListProperties: { status: [`${LINE} - Ready`] },
      },
    ]);
  });

  it('with the toggle off, presents nothing and still sends the status line', async () => {
    const chosen = await new DashboardInAppCoordinator(
      [ltoPresenter()],
      createAnalytics(),
    ).findPresenterToPresent();
    expect(chosen).toBeNull();
    expect(tracked()).toEqual([
      {
        event: 'tec_diac_presenters_status',
        eventProperties: null,
        eventListProperties: { status: ['LTOMinishopInAppPresenter - Toggle is disabled'] },
      },
    ]);
    // The toggle is the first rule checked, so the shop's channel must not be touched at all.
    expect(simulated.host.callsTo(MINISHOP_CHANNEL)).toEqual([]);
  });

  // The distance to now is cut to whole hours, and its absolute value must reach 24. From 18-08
  // the day before it is 23 h 59 min 30 s, giving 23: on cooldown. From 18-07 it is 24 h 0 min 30
  // s, giving 24: ready. Times ahead count alike: 17-07 the next day is 22 h 59 min 30 s away,
  // giving 22, and 19-08 is 25 h 0 min 30 s away, giving 25.
  it.each([
    ['nothing stored', null, 'Ready'],
    ['23 hours 59 minutes ago', '2024-03-05:18-08', 'On Cooldown'],
    ['exactly 24 hours ago', '2024-03-05:18-07', 'Ready'],
    ['a minute ago', '2024-03-06:18-06', 'On Cooldown'],
    ['23 hours ahead', '2024-03-07:17-07', 'On Cooldown'],
    ['25 hours ahead', '2024-03-07:19-08', 'Ready'],
  ])('with the last presentation %s, answers %s', async (_, last, reason) => {
    // With the toggle off, the presenter would answer before it ever read the stored time.
    enableToggle();
    if (last !== null) await store(last);
    await new DashboardInAppCoordinator([ltoPresenter()], createAnalytics()).findPresenterToPresent();
    expect(statusLines()).toEqual([`${LINE} - ${reason}`]);
  });

  // Each row breaks one condition and leaves the others met, so the reason shows which rule
  // decided. The function in the last column scripts the host where an option of ltoPresenter is
  // not enough.
  it.each([
    ['in onboarding', { onboarding: true }, 'In Onboarding', () => undefined],
    [
      'not preloaded',
      {},
      'Minishop is not preloaded',
      (h: SimulatedHost) => h.answer(MINISHOP_CHANNEL, 'isPreloaded', false),
    ],
    ['without product prices', { prices: false }, 'Product Prices not available', () => undefined],
  ])('answers not ready when %s', async (_, options, reason, script) => {
    enableToggle();
    script(simulated.host);
    const chosen = await new DashboardInAppCoordinator(
      [ltoPresenter(options)],
      createAnalytics(),
    ).findPresenterToPresent();
    expect(chosen).toBeNull();
    expect(statusLines()).toEqual([`${LINE} - ${reason}`]);
  });

  it('gives a presenter 500 ms: a slower one is a time-out, ignored when it answers later', async () => {
    // Only the timeout functions are faked; the current time still comes from the clock set in
    // beforeEach.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    enableToggle();
    simulated.host.handle(
      MINISHOP_CHANNEL,
      'isPreloaded',
      () => new Promise((resolve) => setTimeout(() => resolve(true), 800)),
    );
    const result = new DashboardInAppCoordinator(
      [ltoPresenter()],
      createAnalytics(),
    ).findPresenterToPresent();
    // The async form also runs pending promise callbacks, which the presenter needs to get from
    // the preferences read to the host call. At 499 ms the limit has not fired, so nothing may be
    // tracked yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(tracked()).toEqual([]);
    // Reaches 500 ms, where the limit wins the race and the search ends with no presenter.
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    // Goes on to 900 ms, past the host's answer at 800 ms, to show that the late answer adds no
    // event.
    await vi.advanceTimersByTimeAsync(400);
    expect(tracked()).toEqual([
      { event: 'tec_diac_present_timeout', eventProperties: { presenter: LINE }, eventListProperties: null },
      {
        event: 'tec_diac_presenters_status',
        eventProperties: null,
        eventListProperties: { status: [`${LINE} - Timeout`] },
      },
    ]);
  });

  it('answers in time when the check takes just under 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    enableToggle();
    simulated.host.handle(
      MINISHOP_CHANNEL,
      'isPreloaded',
      () => new Promise((resolve) => setTimeout(() => resolve(true), 450)),
    );
    const presenter = ltoPresenter();
    const result = new DashboardInAppCoordinator([presenter], createAnalytics()).findPresenterToPresent();
    // The answer comes 50 ms before the limit, so the presenter wins the race and the limit's
    // timer is cleared.
    await vi.advanceTimersByTimeAsync(450);
    await expect(result).resolves.toBe(presenter);
  });

  // Both rows make isReadyToPresent reject, one while parsing the stored time and one on the
  // host's reply. The expected text is String(error), the error's name followed by its message.
  it.each([
    [
      'an unreadable stored time',
      async () => store('05/03/2024 18:07'),
      'FormatException: Trying to read yyyy-MM-dd:HH-mm from\n05/03/2024 18:07',
    ],
    [
      'an "isPreloaded" answer that is not a boolean',
      async (h: SimulatedHost) => void h.answer(MINISHOP_CHANNEL, 'isPreloaded', 'yes'),
      'TypeError: HostMinishop: "isPreloaded" must answer a boolean, not "yes"',
    ],
  ])('tracks %s as an error, adds no status line and asks the next presenter', async (_, breakIt, error) => {
    enableToggle();
    await breakIt(simulated.host);
    // A plain object is enough, as the coordinator reads typeName and awaits isReadyToPresent;
    // calling present is left to whoever receives the chosen presenter.
    const next: InAppPresenter = {
      typeName: 'NextPresenter',
      isReadyToPresent: async () => new PresenterState(true, 'Ready'),
      present: () => undefined,
    };
    const chosen = await new DashboardInAppCoordinator(
      [ltoPresenter(), next],
      createAnalytics(),
    ).findPresenterToPresent();
    expect(chosen).toBe(next);
    // The status line is added only once a presenter has answered, so the failed one appears in
    // the error event and not in the status list.
    expect(tracked()).toEqual([
      {
        event: 'tec_diac_present_error',
        eventProperties: { presenter: LINE, error },
        eventListProperties: null,
      },
      {
        event: 'tec_diac_present',
        eventProperties: { presenter: 'NextPresenter' },
        eventListProperties: null,
      },
      {
        event: 'tec_diac_presenters_status',
        eventProperties: null,
        eventListProperties: { status: ['NextPresenter - Ready'] },
      },
    ]);
    expect(simulated.debugLines).toContain('DIAC - isReadyToPresent error LTOMinishopInAppPresenter');
  });

  it('presents the offer without waiting, which stores the time of the show', async () => {
    const presenter = ltoPresenter();
    // present() leaves its promise running and catches the failure itself, so the test has to poll
    // for the stored time below. The value drops the seconds: 18:07:30 becomes 18-07.
    expect(presenter.present()).toBeUndefined();
    await vi.waitFor(async () =>
      expect((await SharedPreferences.getInstance()).getString(KEY)).toBe('2024-03-06:18-07'),
    );
    expect(simulated.host.callsTo(MINISHOP_CHANNEL, 'show')[0].arguments).toEqual({
      trigger: 'USER_SESSION',
      referral: 'new_dashboard',
    });
  });
});
