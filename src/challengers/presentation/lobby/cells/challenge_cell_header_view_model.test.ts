/*
 * Checks on fake timers that the countdown of a card's header tells its listener just about
 * changes of the shown text. Both tests build the view model by hand, add the listener before
 * start so that an early notification would be caught, and end with stop to cancel the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeStatusViewData } from '../challenge_status_view_data';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import { ChallengeCellHeaderViewModel } from './challenge_cell_header_view_model';

/**
 * The cast lets a partial entry stand for a full one: the view model reads remainingSeconds,
 * status and isFull, and any further field it came to read would be undefined here.
 */
const entry = (remainingSeconds: number, status = ChallengeStatusViewData.inProgress, isFull = false) =>
  ({ id: 'ch-1', remainingSeconds, status, isFull }) as ChallengeSummaryViewData;

describe('ChallengeCellHeaderViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The header draws these before its countdown starts: a start that changed them would draw it again.
  it.each([
    ['a running challenge', entry(3725), '1h 2m', false],
    ['a full one', entry(45, ChallengeStatusViewData.pending, true), '45s', true],
    ['a finished one', entry(90061, ChallengeStatusViewData.finished), '1d 1h', true],
    ['one that had run out', entry(0), '', false],
  ])('holds what its start shows before it starts, for %s', (_, given, text, disabled) => {
    const viewModel = new ChallengeCellHeaderViewModel(given, vi.fn(), vi.fn());
    expect([viewModel.timeText, viewModel.inviteDisabled]).toEqual([text, disabled]);
    const notified = vi.fn();
    viewModel.addListener(notified);
    viewModel.start();
    expect([viewModel.timeText, viewModel.inviteDisabled]).toEqual([text, disabled]);
    expect(notified).not.toHaveBeenCalled();
    viewModel.stop();
  });

  it('notifies only the ticks that change the text', () => {
    const viewModel = new ChallengeCellHeaderViewModel(entry(3725), vi.fn(), vi.fn());
    const texts: string[] = [];
    viewModel.addListener(() => texts.push(viewModel.timeText));
    viewModel.start();
    // 3725 s is 1h 2m 5s. The text turns to 1h 1m at 3719 s, and after 65 s there are 3660 s left,
    // still 1h 1m, so one notification is expected; one second more would cross the next minute.
    vi.advanceTimersByTime(65_000);
    expect(texts).toEqual(['1h 1m']);
    viewModel.stop();
  });
});
