/*
 * Runs the streak rules end to end: a finished turn goes through the listener, the create or
 * complete step and the real repositories into in-memory preferences, and the tests then read the
 * record, events and metrics back. Only the clock, the user, the bus and the analytics are faked.
 * The dates are built in local time, because the rules compare calendar days, and several cases
 * sit on the nights when the clocks change.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Analytics } from '#/analytics';
import { Event } from '#/event_bus';
import { setClock } from '#/platform/clock';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserData } from '#/user_data';
import { AnalyticMetricService } from '../infrastructure/analytic_metric_service';
import { InMemoryStreakUpdatedRepository } from '../infrastructure/in_memory_streak_updated_repository';
import { SharedPreferencesStreakRepository } from '../infrastructure/shared_preferences_streak_repository';
import { SharedPreferencesStreakShownRepository } from '../infrastructure/shared_preferences_streak_shown_repository';
import { ClassicTurnStreakEventListener } from './classic_turn_streak_event_listener';
import { CompleteStreak } from './complete_streak';
import { CreateStreak } from './create_streak';
import { MilestoneService } from './milestone_service';
import { Streak } from './streak';
import { StreakStatus } from './streak_status';

// The suite runs in Europe/Berlin: summer time starts on 29 March 2026 (a 23-hour day) and ends on
// 25 October 2026 (a 25-hour day).
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);

/**
 * The fake clock's present moment, shared by the whole suite. It keeps its value from one test to
 * the next, so a test that depends on the time sets it first.
 */
let moment = at(6, 10);
const setNow = (next: Date) => {
  moment = next;
};

/**
 * The id 55 ends up in the storage keys, so the record lies under `streak_55`.
 */
const user = { get: () => Promise.resolve({ userId: '55' } as UserData) };
// One pass of the event loop: every write the fakes answer at once has landed by then.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Builds one listener with its real collaborators and starts it at once. What the fakes receive is
 * collected in plain lists and a map, which the tests compare afterwards.
 */
function rig() {
  const turns = new Subject<Event>();
  const published: string[] = [];
  // The bus has a stream of its own, apart from `turns`, and notified events are recorded by type
  // without being passed on.
  const bus = { stream: new Subject<Event>(), notify: (event: Event) => published.push(event.type) };
  const tracked: { name: string; properties: unknown }[] = [];
  const userProperties = new Map<string, string>();
  // The cast is needed because the fake has just the two methods that the metric service calls.
  const analytics = {
    trackEvent: (name: string, options?: { eventProperties?: unknown }) =>
      tracked.push({ name, properties: options?.eventProperties }),
    logUserProperty: (key: string, value: string) => userProperties.set(key, value),
  } as unknown as Analytics;
  const repository = new SharedPreferencesStreakRepository(user);
  const shown = new SharedPreferencesStreakShownRepository(user);
  const updated = new InMemoryStreakUpdatedRepository();
  const metrics = new AnalyticMetricService(analytics);
  const listener = new ClassicTurnStreakEventListener(
    turns,
    repository,
    new CreateStreak(repository, shown, updated, bus),
    new CompleteStreak(repository, updated, metrics, bus),
  );
  const subscription = listener.start();
  return {
    repository,
    shown,
    updated,
    published,
    tracked,
    userProperties,
    subscription,
    /** A finished classic turn at `when`, the player's `count`th, or without a count in its payload. */
    async turn(when: Date, count: number | 'missing' = 9) {
      // The clock moves before the event is sent, since the handling takes its completion moment
      // from the clock and not from the event.
      setNow(when);
      turns.next(new Event('ClassicTurnFinished', count === 'missing' ? {} : { turnsFinished: count }));
      await settle();
    },
    // Filters out other events and keeps the properties alone, so an entry looks like `{ days: '2'
    // }`.
    accomplished: () => tracked.filter((e) => e.name === 'streak_accomplished').map((e) => e.properties),
  };
}

let restoreClock: () => void;
// Each test gets empty preferences, as every rig uses the same user id and would otherwise find
// the record of the test before it.
beforeEach(() => {
  restoreClock = setClock({ now: () => moment.getTime() });
  SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage()));
});
// Puts the replaced clock back, so that the fake does not outlive its test.
afterEach(() => restoreClock());

describe('the daily streak, turn by turn', () => {
  it('starts at day 1 with the first passing turn: one moment twice, shown, updated, no accomplishment', async () => {
    const r = rig();
    await r.turn(at(6, 10, 9, 15));
    const streak = await r.repository.find();
    expect(streak).toEqual(new Streak(at(6, 10, 9, 15), at(6, 10, 9, 15)));
    // Both dates are equal, so the count is 0 days between them plus 1.
    expect([streak?.dayCount, streak?.status]).toEqual([1, StreakStatus.completedToday]);
    expect(await r.shown.isShown()).toBe(true);
    expect(r.updated.isUpdated()).toBe(true);
    expect(r.published).toEqual(['streak_updated']);
    expect(r.accomplished()).toEqual([]);
  });

  // The expected record is the pair of start and last completion. In the row with a skipped day,
  // 10 to 12 June is 2 days, so the streak is lost and cannot be completed; the record stays at 10
  // June even after the turn on the 13th.
  it.each([
    // name, turns (each a moment, the turn count), the record afterwards, accomplishments, status then
    [
      'a second turn the same day writes nothing',
      [[at(6, 10, 9)], [at(6, 10, 22)]],
      [at(6, 10, 9), at(6, 10, 9)],
      [],
      'completedToday',
    ],
    [
      'the next day makes it 2',
      [[at(6, 10)], [at(6, 11, 8)]],
      [at(6, 10), at(6, 11, 8)],
      ['2'],
      'completedToday',
    ],
    [
      '23:59, then 00:01 is the next day',
      [[at(6, 10, 23, 59)], [at(6, 11, 0, 1)]],
      [at(6, 10, 23, 59), at(6, 11, 0, 1)],
      ['2'],
      'completedToday',
    ],
    [
      'three days in a row',
      [[at(6, 10)], [at(6, 11)], [at(6, 12, 7)]],
      [at(6, 10), at(6, 12, 7)],
      ['2', '3'],
      'completedToday',
    ],
    [
      'a skipped day loses it, and later turns change nothing',
      [[at(6, 10)], [at(6, 12)], [at(6, 13)]],
      [at(6, 10), at(6, 10)],
      [],
      'lost',
    ],
    ['the third turn ever does not count', [[at(6, 10), 3]], null, [], null],
    ['a turn count missing from the payload does not count', [[at(6, 10), 'missing']], null, [], null],
    ['the fourth turn ever counts', [[at(6, 10), 4]], [at(6, 10), at(6, 10)], [], 'completedToday'],
    // 29 March has 23 hours: 00:30 to 00:10 the next day is under a day, yet the next calendar day.
    [
      'into summer time, the short day counts as one',
      [[at(3, 29, 0, 30)], [at(3, 30, 0, 10)]],
      [at(3, 29, 0, 30), at(3, 30, 0, 10)],
      ['2'],
      'completedToday',
    ],
    [
      'across the short day, a day lost by the clock is not skipped',
      [[at(3, 28, 12)], [at(3, 29, 11)]],
      [at(3, 28, 12), at(3, 29, 11)],
      ['2'],
      'completedToday',
    ],
    // 25 October has 25 hours: 23:30 to 00:20 two days later is under two days, yet a day is skipped.
    [
      'out of summer time, the long day counts as one',
      [[at(10, 24, 23, 30)], [at(10, 26, 0, 20)]],
      [at(10, 24, 23, 30), at(10, 24, 23, 30)],
      [],
      'lost',
    ],
  ] as const)('%s', async (_, turns, record, accomplished, status) => {
    const r = rig();
    // A row without a count passes undefined, which takes the default of 9, well past the three
    // turns that do not count. Each turn is awaited, so the next one reads a finished record.
    for (const [when, count] of turns as readonly (readonly [Date, (number | 'missing')?])[])
      await r.turn(when, count);
    const streak = await r.repository.find();
    expect(streak).toEqual(record === null ? null : new Streak(record[0], record[1]));
    // The status is judged at the moment of the row's last turn, where the clock still stands.
    expect(streak?.status.name ?? null).toBe(status);
    expect(r.accomplished()).toEqual(accomplished.map((days) => ({ days })));
    // With no accomplishment `at(-1)` is undefined, which is also what the map answers for a
    // property never set; creating a streak therefore must not write it.
    expect(r.userProperties.get('streak_day')).toBe(accomplished.at(-1));
  });

  it('counts across summer time by calendar days', () => {
    setNow(at(3, 30));
    // 28 to 29 March is 23 hours apart, yet two days of streak.
    expect(new Streak(at(3, 28, 12), at(3, 29, 12)).dayCount).toBe(2);
    // On the 25-hour day 24 hours pass between 00:30 and 23:30, yet both lie on one date, so the
    // count is 0 + 1. At 01:00 on the 26th the last completion is one calendar day back, which
    // leaves today pending.
    setNow(at(10, 26, 1));
    expect(new Streak(at(10, 25, 0, 30), at(10, 25, 23, 30))).toMatchObject({
      dayCount: 1,
      daysSinceLastCompletion: 1,
      status: StreakStatus.pendingToday,
    });
  });

  // With the clock back on 8 June, the completion on 11 June lies ahead, so the day count reads 0
  // and the streak can be completed. The next turn replaces both dates with its own moment and
  // reports 0 + 1 = 1, and the user property drops from 2 to 1.
  it('restarts a streak whose dates lie ahead of the clock set back, reporting day 1', async () => {
    const r = rig();
    await r.turn(at(6, 10));
    await r.turn(at(6, 11));
    setNow(at(6, 8));
    const ahead = await r.repository.find();
    expect([ahead?.status, ahead?.dayCount, ahead?.isAhead, ahead?.canBeCompleted]).toEqual([
      StreakStatus.pendingStart,
      0,
      true,
      true,
    ]);
    await r.turn(at(6, 8, 15));
    expect(await r.repository.find()).toEqual(new Streak(at(6, 8, 15), at(6, 8, 15)));
    expect(r.accomplished()).toEqual([{ days: '2' }, { days: '1' }]);
    expect(r.userProperties.get('streak_day')).toBe('1');
  });

  // The first handling finds 10 June, completes the 11th and reports 2; the second then finds
  // today completed and does nothing. Without the mutex both could read the pending record. They
  // would write the same dates, so the single accomplishment is the check that tells the
  // difference.
  it('counts one day for two turns handled at once, with one accomplishment', async () => {
    const r = rig();
    await r.turn(at(6, 10));
    setNow(at(6, 11));
    const turn = new Event('ClassicTurnFinished', { turnsFinished: 9 });
    // Both arrive before either has read the record.
    const twice = new Subject<Event>();
    // This listener works on the rig's repository but has its own event source, so both events can
    // be sent with no pause between them.
    const listener = new ClassicTurnStreakEventListener(
      twice,
      r.repository,
      new CreateStreak(r.repository, r.shown, r.updated, { stream: new Subject(), notify: () => {} }),
      new CompleteStreak(
        r.repository,
        r.updated,
        new AnalyticMetricService({
          // Events go into the rig's own list, so `accomplished()` sees what this second listener
          // reports.
          trackEvent: (name: string, options?: { eventProperties?: unknown }) =>
            r.tracked.push({ name, properties: options?.eventProperties }),
          logUserProperty: () => {},
        } as unknown as Analytics),
        { stream: new Subject(), notify: () => {} },
      ),
    );
    r.subscription.unsubscribe();
    listener.start();
    twice.next(turn);
    twice.next(turn);
    await settle();
    expect((await r.repository.find())?.dayCount).toBe(2);
    expect(r.accomplished()).toEqual([{ days: '2' }]);
  });

  // An unreadable record is not treated as a missing one: the read rejects before the create step
  // is reached, so the stored text survives.
  it('counts nothing for a stored record it cannot read, and reports it', async () => {
    // The stub keeps the report inside the test and records the error for the checks below.
    const report = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const preferences = await SharedPreferences.getInstance();
    // The start is one millisecond past 8,640,000,000,000,000, the largest time a JavaScript
    // `Date` can hold.
    const stored = JSON.stringify({
      startDateInMillis: 8_640_000_000_000_001,
      lastCompletionDateInMillis: 0,
    });
    await preferences.setString('streak_55', stored);
    const r = rig();
    await r.turn(at(6, 10));
    // Unchanged text shows that no new streak was written over the record.
    expect(preferences.getString('streak_55')).toBe(stored);
    expect(r.published).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
    expect(String(report.mock.calls[0]![0])).toMatch(/^RangeError: .*millisecondsSinceEpoch/);
  });

  // The turn is still sent after the unsubscribe, but nobody receives it, so no record appears.
  it('stops counting once its subscription ends', async () => {
    const r = rig();
    r.subscription.unsubscribe();
    await r.turn(at(6, 10));
    expect(await r.repository.find()).toBeNull();
  });
});

describe('MilestoneService', () => {
  // 3, 7 and 14 come from the fixed list, while 60, 90 and 120 pass by the remainder alone. 45 and
  // 100 guard the stretch after 30: they leave remainders of 15 and 10.
  it.each([
    [3, true],
    [7, true],
    [14, true],
    [30, true],
    [60, true],
    [90, true],
    [120, true],
    [1, false],
    [2, false],
    [15, false],
    [29, false],
    [45, false],
    [100, false],
  ])('day %i is a milestone: %s', (days, expected) => {
    expect(new MilestoneService().isMilestone(days)).toBe(expected);
  });
});
