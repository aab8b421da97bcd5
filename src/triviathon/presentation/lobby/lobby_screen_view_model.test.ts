/*
 * Runs the lobby view model over the real action, repositories and in-memory cache, under fake
 * timers the tests move by hand. The load's delay and the age of a cached entry are therefore read
 * from one controlled clock. Two `open` calls that share one cache stand for leaving the lobby and
 * coming back. The last group drives the cache alone, with a clock of its own, to find the exact
 * age at which an entry stops counting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { GetSummaryDefault } from '../../core/action/get_summary';
import { Summary } from '../../core/domain/summary';
import { ApiSummaryRepository } from '../../infrastructure/api_summary_repository';
import { CachedSummaryRepository } from '../../infrastructure/cached_summary_repository';
import { InMemorySummaryCache } from '../../infrastructure/in_memory_summary_cache';
import { LobbyScreenViewModel } from './lobby_screen_view_model';

const START = new Date('2026-12-28T10:00:00Z').getTime();

describe('the lobby record', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `Date.now()` starts here and moves on with each timer advance, which is what ages the cache
    // entries.
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // The clock is read anew on each call. A date fixed here would keep entries fresh however far
  // the timers moved.
  const cache = () => new InMemorySummaryCache(() => new Date(Date.now()));
  const open = (summaries: InMemorySummaryCache, userId = '1001') => {
    const viewModel = new LobbyScreenViewModel(
      new GetSummaryDefault(new CachedSummaryRepository(new ApiSummaryRepository(), summaries), () =>
        Promise.resolve(userId),
      ),
    );
    // Not awaited: the load waits on a fake timer, and the test can move that timer only after
    // `open` has returned.
    void viewModel.load();
    return viewModel;
  };

  it('loads for 4 s, then shows 20 answers; a reopening the same day has them at once', async () => {
    const summaries = cache();
    const first = open(summaries);
    await vi.advanceTimersByTimeAsync(3999);
    expect(first.getSnapshot()).toEqual({ isLoading: true, answers: 0, hasRecord: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(first.getSnapshot()).toEqual({ isLoading: false, answers: 20, hasRecord: true });

    // One hour is 3,600 s, well inside the 86,400 s for which the cache still answers.
    await vi.advanceTimersByTimeAsync(3_600_000);
    const again = open(summaries);
    // Advancing by 0 ms lets pending promises settle but gives no time for another 4 s load, so
    // the record can only come from the cache.
    await vi.advanceTimersByTimeAsync(0);
    expect(again.getSnapshot().isLoading).toBe(false);
  });

  it("does not use nor keep another player's entry", async () => {
    const summaries = cache();
    summaries.save(new Summary(7), '1002');
    const mine = open(summaries, '1001');
    await vi.advanceTimersByTimeAsync(4000);
    expect(mine.getSnapshot().answers).toBe(20);
    // The load saved 20 under '1001', and after that the 7 stored for '1002' is no longer
    // returned.
    expect([summaries.get('1001'), summaries.get('1002')]).toEqual([new Summary(20), null]);
  });

  it('keeps the loading look for good when the user id cannot be read', async () => {
    const prints = captureDebugPrints();
    const viewModel = new LobbyScreenViewModel(
      new GetSummaryDefault(new CachedSummaryRepository(new ApiSummaryRepository(), cache()), () =>
        Promise.reject(new Error('no user data')),
      ),
    );
    await viewModel.load();
    // Longer than the 4 s a load takes, so a late result would show here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(viewModel.getSnapshot()).toEqual({ isLoading: true, answers: 0, hasRecord: false });
    expect(prints.lines).toEqual(['_onGetSummaryError Error: no user data']);
    prints.stop();
  });
});

describe('the summary cache', () => {
  // The age is compared in whole seconds: 86,400,999 ms counts as 86400 and is still accepted,
  // while 86,401,000 ms counts as 86401 and gives null.
  it.each([
    ['86400 s later', 86_400_000, new Summary(20)],
    ['86400.999 s later, still 86400 whole seconds', 86_400_999, new Summary(20)],
    ['86401 s later', 86_401_000, null],
  ])('%s gives %o', (_case, laterMs, expected) => {
    let at = START;
    const summaries = new InMemorySummaryCache(() => new Date(at));
    summaries.save(new Summary(20), '1001');
    at += laterMs;
    expect(summaries.get('1001')).toEqual(expected);
  });
});
