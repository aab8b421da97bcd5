/*
 * Checks which seven days the bar shows, with the clock fixed on a Monday so that the expected
 * weekdays are known. Each table row gives a day count and whether today is completed, then the
 * states, fires and labels from left to right.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '#/platform/clock';
import { MilestoneService } from '../../domain/milestone_service';
import { StepViewData } from './step_view_data';
import { StreakProgressBarViewModel } from './streak_progress_bar_view_model';
import { StreakStepState } from './streak_step_state';

const labels = new Map([
  [1, 'M'],
  [2, 'Tu'],
  [3, 'W'],
  [4, 'Th'],
  [5, 'F'],
  [6, 'Sa'],
  [7, 'Su'],
]);
const { completedPast: P, completedToday: D, pendingToday: T, pendingFuture: F, last: L } = StreakStepState;
let restoreClock: () => void;
// A Monday.
beforeEach(() => {
  // Months count from zero, so 5 is June. The time is local noon because the weekday is read in
  // local time.
  restoreClock = setClock({ now: () => new Date(2026, 5, 8, 12).getTime() });
});
afterEach(() => restoreClock());

describe('the week bar', () => {
  // With 10 days completed, today is day 10 at position 3, so the bar runs from day 7 to day 13
  // and only position 0 has a fire. With 28 days and today pending, today is day 29, the bar runs
  // from 26 to 32, and the fire at position 4 is day 30.
  it.each([
    // days, completed today, states, fires (by position), labels
    [0, false, [T, F, F, F, F, F, L], [2, 6], 'M Tu W Th F Sa Su'],
    [1, true, [D, F, F, F, F, F, L], [2, 6], 'M Tu W Th F Sa Su'],
    [2, false, [P, P, T, F, F, F, L], [2, 6], 'Sa Su M Tu W Th F'],
    [10, true, [P, P, P, D, F, F, L], [0], 'F Sa Su M Tu W Th'],
    [28, false, [P, P, P, T, F, F, L], [4], 'F Sa Su M Tu W Th'],
    [3, true, [P, P, D, F, F, F, L], [2, 6], 'Sa Su M Tu W Th F'],
  ])('%i days, completed today %s', (days, completed, states, fires, weekdays) => {
    const steps = new StreakProgressBarViewModel(completed, days, labels, new MilestoneService()).steps;
    expect(steps.map((step) => step.stepState)).toEqual(states);
    expect(steps.flatMap((step, position) => (step.showFireIcon ? [position] : []))).toEqual(fires);
    expect(steps.map((step) => step.label).join(' ')).toBe(weekdays);
  });

  it('leaves a weekday without a name blank', () => {
    // Only Monday has a name here, and the other six fall back to an empty text, so the bar keeps
    // its seven steps.
    const steps = new StreakProgressBarViewModel(false, 0, new Map([[1, 'M']]), new MilestoneService()).steps;
    expect(steps.map((step) => step.label)).toEqual(['M', '', '', '', '', '', '']);
  });

  it('prints, compares and hashes a step by its three fields', () => {
    const step = new StepViewData(StreakStepState.pendingToday, 'M', true);
    expect(String(step)).toBe(
      'StepViewData{stepState: StreakStepState.pendingToday, label: M, showFireIcon: true}',
    );
    expect(step.equals(new StepViewData(StreakStepState.pendingToday, 'M', true))).toBe(true);
    expect(step.hashCode()).toBe(new StepViewData(StreakStepState.pendingToday, 'M', true).hashCode());
    expect(step.equals(new StepViewData(StreakStepState.pendingFuture, 'M', true))).toBe(false);
  });
});
