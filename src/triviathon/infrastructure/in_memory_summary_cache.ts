import { now as clockNow } from '#/platform/clock';
import type { Summary } from '../core/domain/summary';
import { CachedSummary } from './cached_summary';
import type { SummaryCache } from './summary_cache';

const TIME_TO_LIVE_SECONDS = 86400;

const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** One player's summary for a day; saving for another player replaces it. */
export class InMemorySummaryCache implements SummaryCache {
  private entry: CachedSummary | null = null;

  constructor(private readonly now: () => Date = clockNow) {}

  get(userId: string): Summary | null {
    const entry = this.entry;
    if (entry === null || entry.userId !== userId) return null;
    // Stale only when strictly older than the time to live.
    if (wholeSeconds(this.now()) - wholeSeconds(entry.storedAt) > TIME_TO_LIVE_SECONDS) return null;
    return entry.summary;
  }

  save(summary: Summary, userId: string): void {
    this.entry = new CachedSummary(summary, userId, this.now());
  }
}
