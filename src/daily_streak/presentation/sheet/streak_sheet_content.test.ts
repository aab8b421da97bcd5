/*
 * Checks the sheet in two parts: the content built for each streak state, and the effects of
 * showing it. Both derive their streaks from one movable moment that also drives the app's clock,
 * so a status follows from the dates and not from a flag. The second part records calls in a list
 * to check their order too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/localizations';
import { setClock } from '#/platform/clock';
import { Locale } from '#/platform/localization/locale';
import type { DeleteStreak } from '../../domain/delete_streak';
import type { MetricService } from '../../domain/metric_service';
import { Streak } from '../../domain/streak';
import { InMemoryStreakUpdatedRepository } from '../../infrastructure/in_memory_streak_updated_repository';
import { StreakContentBuilder } from './streak_content_builder';
import { StreakScreenWidgetViewModel } from './streak_screen_widget_view_model';
import { StreakViewData } from './streak_view_data';

/**
 * Fixed to English because the expected texts below are literal.
 */
const l10n = lookupAppLocalizations(new Locale('en'));
/**
 * One day in milliseconds. With the clock at noon on 10 June, streakOf(5, 2) runs from 4 to 8
 * June: five days, the last of them two days ago.
 */
const DAY = 86_400_000;
/**
 * Set here as well as in beforeEach because the it.each tables call streakOf while the tests are
 * being collected, before any hook runs. Months count from 0, so 5 is June. Noon leaves room for
 * an hour's clock change when whole days are subtracted.
 */
let moment = new Date(2026, 5, 10, 12);
let restoreClock: () => void;
beforeEach(() => {
  moment = new Date(2026, 5, 10, 12);
  // Reads the variable at each call, so a test moves time just by assigning a new moment.
  restoreClock = setClock({ now: () => moment.getTime() });
});
afterEach(() => restoreClock());

/** A streak of `days` days whose last day was `sinceLast` days ago. */
const streakOf = (days: number, sinceLast: number) =>
  new Streak(
    new Date(moment.getTime() - (days - 1 + sinceLast) * DAY),
    new Date(moment.getTime() - sinceLast * DAY),
  );
/**
 * A new builder per call, so a repeated result can't come from a field of the builder.
 */
const build = (streak: Streak | null) => new StreakContentBuilder().build(l10n, streak);

// A missing streak and one whose dates lie ahead invite to start one.
const START: ConstructorParameters<typeof StreakViewData> = [
  'Start a new streak!',
  'Play a Classic turn to keep your streak going.',
  0,
  'pemmo_happy',
  false,
  true,
  'Start your streak',
  true,
];

describe('the streak sheet contents', () => {
  it.each([
    ['no streak', null, START],
    ['a streak ahead of the clock', new Streak(new Date(2026, 5, 12), new Date(2026, 5, 12)), START],
    [
      'pending today after 4 days',
      streakOf(4, 1),
      ['Keep your streak going!', null, 4, 'pemmo_smile', false, true, 'Play now!', true],
    ],
    [
      'completed today on day 1',
      streakOf(1, 0),
      ['You are on streak!', null, 1, 'pemmo_2_fires', true, true, 'Got it!', false],
    ],
    [
      'completed today on day 8',
      streakOf(8, 0),
      ['You are on streak!', null, 8, 'pemmo_2_fires', true, true, 'Got it!', false],
    ],
    [
      'lost after 5 days',
      streakOf(5, 2),
      [
        'Oops!',
        "You lost your 5-day streak! Don't worry, you can start a new streak now.",
        0,
        'pemmo_sad',
        false,
        false,
        'Start your streak',
        true,
      ],
    ],
    [
      'lost after 1 day',
      streakOf(1, 3),
      [
        'Oops!',
        "You lost your 1 day streak! Don't worry, you can start a new streak now.",
        0,
        'pemmo_sad',
        false,
        false,
        'Start your streak',
        true,
      ],
    ],
  ] as [string, Streak | null, ConstructorParameters<typeof StreakViewData>][])('%s', (_, streak, fields) => {
    // The rows list the constructor's arguments in order, so the milestone fields they omit take
    // their null defaults.
    expect(build(streak)).toEqual(new StreakViewData(...fields));
  });

  // These two days have fixed texts, so the whole content can be compared; the drawn ones follow
  // below.
  it.each([
    [7, 'Trivia master!', '75%', 'Players who achieve this are 75% likely to reach Genius League.'],
    [14, 'Streak genius!', '20%', 'Only 19.4% of the players make it this far!'],
  ])('on milestone day %i: %s with %s', (days, title, highlight, text) => {
    expect(build(streakOf(days, 0))).toEqual(
      new StreakViewData(title, null, days, 'pemmo_8_fires', true, true, 'Awesome', false, highlight, text),
    );
  });

  const categories = ['Art', 'Sports', 'Entertainment', 'Geography', 'History', 'Science'];
  it.each([
    [3, 'You are on fire!', 'Your best category in this streak. It seems to be your specialty!'],
    [30, 'You are a genius!', 'This is your rate of won matches during this streak.'],
    [60, 'You are a genius!', 'This is your rate of won matches during this streak.'],
    [120, 'You are a genius!', 'This is your rate of won matches during this streak.'],
  ])('on milestone day %i the draw holds all day and changes the next', (days, title, text) => {
    // Each build makes a new streak of the same length, so between the builds only the date moves,
    // not the day count.
    const morning = build(streakOf(days, 0));
    moment = new Date(2026, 5, 10, 23, 50);
    const evening = build(streakOf(days, 0));
    moment = new Date(2026, 5, 11, 12);
    const nextDay = build(streakOf(days, 0));
    expect([morning.title, morning.milestoneText, morning.imageName]).toEqual([title, text, 'pemmo_8_fires']);
    expect(evening.milestoneHighlight).toBe(morning.milestoneHighlight);
    expect(nextDay.milestoneHighlight).not.toBe(morning.milestoneHighlight);
    // Day 3 draws a category, the longer milestones a rate with two digits and one decimal, such
    // as 64.3%, from 60.1 up to but not including 79.9.
    for (const highlight of [morning.milestoneHighlight, nextDay.milestoneHighlight]) {
      if (days === 3) expect(categories).toContain(highlight);
      else {
        expect(highlight).toMatch(/^\d\d\.\d%$/);
        expect(parseFloat(highlight!)).toBeGreaterThanOrEqual(60.1);
        expect(parseFloat(highlight!)).toBeLessThan(79.9);
      }
    }
  });
});

describe('showing the streak sheet', () => {
  // All fakes write to one list, so comparing it checks the order and the absence of further
  // calls.
  function rig() {
    const calls: string[] = [];
    const metrics: MetricService = {
      trackStreakAccomplished: () => calls.push('accomplished'),
      trackStreakClick: () => calls.push('click'),
      trackBottomSheetShown: (status, days) => calls.push(`shown ${status} ${days}`),
      resetStreakDay: () => calls.push('streak_day 0'),
    };
    // Only call is provided, hence the cast; it's the one method the view model uses.
    const deleteStreak = {
      call: () => Promise.resolve(void calls.push('deleted')),
    } as unknown as DeleteStreak;
    const updated = new InMemoryStreakUpdatedRepository();
    // Starts as true, so that finding false afterwards proves the marker was cleared.
    updated.setUpdated(true);
    return { calls, updated, viewModel: new StreakScreenWidgetViewModel(updated, deleteStreak, metrics) };
  }

  it.each([
    ['no streak', null, ['shown pending_start 0']],
    ['pending today', streakOf(3, 1), ['shown pending_today 3']],
    ['completed today', streakOf(2, 0), ['shown completed_today 2']],
    [
      'ahead of the clock',
      new Streak(new Date(2026, 5, 12), new Date(2026, 5, 12)),
      ['shown pending_start 0'],
    ],
    ['lost', streakOf(5, 2), ['shown lost 5', 'streak_day 0', 'deleted']],
  ] as const)('%s: tracked, the updated marker cleared, a lost streak deleted', async (_, streak, calls) => {
    const r = rig();
    // Awaited, so a deletion is in the list before it is compared.
    await r.viewModel.onShown(streak);
    expect(r.calls).toEqual(calls);
    expect(r.updated.isUpdated()).toBe(false);
  });
});
