/*
 * Keeps one summary cache in a module variable for all lobbies. The registered reset drops it, so
 * the next read after a reset builds an empty one.
 */
import { registerTestReset } from '#/platform/test_resets';
import { InMemorySummaryCache } from '../in_memory_summary_cache';
import type { SummaryCache } from '../summary_cache';

let sharedSummaryCache: SummaryCache | null = null;

export const Persistence = {
  /** The process's one summary cache, made on first use. */
  get summaryCache(): SummaryCache {
    sharedSummaryCache ??= new InMemorySummaryCache();
    return sharedSummaryCache;
  },

  resetForTesting(): void {
    sharedSummaryCache = null;
  },
};

registerTestReset(() => Persistence.resetForTesting());
