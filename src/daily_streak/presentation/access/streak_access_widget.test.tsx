/*
 * Drives the mounted pill from outside: events go in through the shared event bus, and the results
 * are read from the screen, the preferences and the simulated host's analytics. Stored dates and
 * the replaced clock both derive from NOON, so a test describes a streak in days ago and moves
 * time by changing one variable. Since reads and writes are asynchronous, the helpers settle the
 * event loop after each event before anything is asserted.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsState } from '#/host/simulated/answers/analytics_answers';
import { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { setClock } from '#/platform/clock';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { StreakAccessWidget } from './streak_access_widget';

const DAY = 86_400_000;
// The simulated host's player joined 30 days before the real now: the streak is offered at noon today.
const NOON = new Date(new Date().setHours(12, 0, 0, 0)).getTime();
/**
 * The replaced clock reads this variable on each call, so adding to it moves time for a pill that
 * is already mounted.
 */
let moment = NOON;

// Every step the fakes answer at once has landed after a few passes of the event loop.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
const pill = () => screen.queryByTestId('streak-access-button');
// A closed sheet stays drawn while it slides away.
const sheets = () =>
  screen
    .queryAllByTestId('streak-sheet')
    .filter((sheet) => sheet.closest('[data-phase]')?.getAttribute('data-phase') !== 'exiting');
const stored = async () => (await SharedPreferences.getInstance()).getString('streak_1001');

/**
 * Stores a streak by the age of its two ends, both counted: 2 and 1 make a two-day streak pending
 * today, 6 and 2 a five-day streak that is lost. The shown flag is set as well, because the view
 * model neither reads the streak nor shows the pill without it.
 */
async function store(startDaysAgo: number, lastDaysAgo: number) {
  const preferences = await SharedPreferences.getInstance();
  await preferences.setString(
    'streak_1001',
    JSON.stringify({
      startDateInMillis: NOON - startDaysAgo * DAY,
      lastCompletionDateInMillis: NOON - lastDaysAgo * DAY,
    }),
  );
  await preferences.setBool('streak_shown_1001', true);
}

/**
 * The count travels in the event. The first test sends only two events, carrying 3 and 4, and the
 * pill appears at the second.
 */
async function turn(count: number) {
  EventBusModule.shared.notify(new Event('ClassicTurnFinished', { turnsFinished: count }));
  await settle();
}

async function dashboardVisible() {
  EventBusModule.shared.notify(new Event('dashboard_visible_event'));
  await settle();
}

/**
 * The view model subscribes to the bus at the end of its start, after its reads, so the start must
 * settle before a test notifies anything.
 */
async function openPill() {
  const result = renderWithNavigator(<StreakAccessWidget />);
  await settle();
  return result;
}

/**
 * The button's label differs with the state of the streak, so the pattern accepts each wording the
 * tests may meet.
 */
function closeSheet() {
  fireEvent.click(screen.getByRole('button', { name: /Got it!|Awesome|Start your streak|Play now!/ }));
}

describe('StreakAccessWidget', () => {
  const sandbox = useSandbox();
  const tracked = (name: string) =>
    analyticsState(sandbox.context).events.filter((e) => (e as { event?: string }).event === name);
  let restoreClock: () => void;
  beforeEach(() => {
    moment = NOON;
    restoreClock = setClock({ now: () => moment });
    // Must be set before the pill mounts: availability is checked once, at the start, and a
    // refusal leaves the pill without subscriptions.
    Toggles.store.call('1:is_daily_streak_enabled', () => undefined);
  });
  afterEach(() => restoreClock());

  it('appears with "1" and the coloured fire at the fourth turn, and the sheet opens on the next visibility', async () => {
    await openPill();
    await turn(3);
    expect([pill(), await stored()]).toEqual([null, null]);
    await turn(4);
    expect(pill()).toHaveTextContent('1');
    expect(pill()).toHaveAttribute('data-completed', 'true');
    expect(pill()?.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      expect.stringMatching(/icon_fire\.svg$/),
    );
    // A written streak only refreshes the pill; the sheet waits for the dashboard's visibility
    // event.
    expect(sheets()).toHaveLength(0);
    await dashboardVisible();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toHaveTextContent('You are on streak!');
    closeSheet();
    await settle();
    await dashboardVisible();
    expect(sheets()).toHaveLength(0);
    // One listener for the mounted pill, StrictMode's replayed effects notwithstanding.
    moment += DAY;
    // A day later this turn extends the streak to 2. The tracked list then holds that day alone,
    // so the turn that began the streak added no such event.
    await turn(5);
    expect(tracked('streak_accomplished')).toEqual([
      expect.objectContaining({ eventProperties: { days: '2' } }),
    ]);
    expect(pill()).toHaveTextContent('2');
  });

  it("shows yesterday's count in grey while today is pending, without opening the sheet", async () => {
    await store(2, 1);
    await openPill();
    expect(pill()).toHaveTextContent('2');
    expect(pill()).toHaveAttribute('data-completed', 'false');
    expect(pill()?.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      expect.stringMatching(/icon_fire_light_grey\.svg$/),
    );
    await dashboardVisible();
    expect(sheets()).toHaveLength(0);
  });

  it('shows "0" for a lost streak and opens the sheet at start and on every visibility until it is deleted', async () => {
    await store(6, 2);
    // Only the first removal is refused; later calls reach the real method, which lets the second
    // opening delete the streak.
    const remove = vi
      .spyOn(SharedPreferences.prototype, 'remove')
      .mockRejectedValueOnce(new Error('storage refused'));
    const report = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const navigator = await openPill();
    expect(pill()).toHaveTextContent('0');
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toHaveTextContent('You lost your 5-day streak!');
    // The refused deletion is reported and does not stop the sheet from opening.
    expect(report).toHaveBeenCalledOnce();
    act(() => navigator.pop());
    await dashboardVisible();
    // The deletion failed: the lost streak is still there, and it opens again, deleting it now.
    expect(sheets()).toHaveLength(1);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(await stored()).toBeNull();
    expect(analyticsState(sandbox.context).userProperties.streak_day).toBe('0');
    // Its button starts a classic game over the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Start your streak' }));
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      'screen',
      'streak_bottom_sheet',
      'classic',
    ]);
    // Back on the dashboard with the streak deleted, visibility opens nothing more, while the pill
    // stays and reads 0.
    act(() => navigator.popUntil((route) => route.settings.name === 'screen'));
    await dashboardVisible();
    expect([sheets().length, pill()?.textContent]).toEqual([0, '0']);
  });

  it('opens one sheet for two taps within 500 ms, with one click tracked', async () => {
    await store(1, 1);
    await openPill();
    fireEvent.click(pill()!);
    // One millisecond short of the 500 ms throttle, so the second tap must be dropped before it
    // reaches the view model, where both the click is tracked and the sheet opened.
    moment += 499;
    fireEvent.click(pill()!);
    await settle();
    expect(sheets()).toHaveLength(1);
    expect(tracked('dsh_streak_click')).toHaveLength(1);
    expect(tracked('dsh_streak_bottomsheet_show')).toEqual([
      expect.objectContaining({ eventProperties: { status: 'pending_today', days: '1' } }),
    ]);
  });

  it.each([
    ['the toggle off', '0:'],
    ['the toggle of another feature', '1:is_trivia_channels_enabled'],
  ])('stays hidden and counts no turn with %s', async (_, toggles) => {
    Toggles.store.call(toggles, () => undefined);
    await openPill();
    // Seven is past the fourth turn that brings up the pill when the toggle is on, so only the
    // toggle can explain the empty result.
    await turn(7);
    expect([pill(), await stored()]).toEqual([null, null]);
  });

  it('counts nothing and opens nothing once unmounted', async () => {
    await store(1, 1);
    await openPill();
    cleanup();
    await turn(8);
    await dashboardVisible();
    // The last completion is still yesterday, so the turn sent after the unmount completed
    // nothing.
    expect(await stored()).toBe(
      JSON.stringify({ startDateInMillis: NOON - DAY, lastCompletionDateInMillis: NOON - DAY }),
    );
  });
});
