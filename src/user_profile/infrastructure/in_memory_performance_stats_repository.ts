/*
 * Holds a single statistics object, replaced whole by the setter and handed back uncopied by the
 * getter; reading before the first write throws, so callers need no null case.
 */
import type { PerformanceStats } from '../domain/performance/performance_stats';
import type { PerformanceStatsRepository } from '../domain/performance/performance_stats_repository';

/** The statistics of the last summary read, kept for the process. */
export class InMemoryPerformanceStatsRepository implements PerformanceStatsRepository {
  private current: PerformanceStats | null = null;

  get stats(): PerformanceStats {
    if (this.current === null)
      throw new Error("LateInitializationError: Field 'stats' has not been initialized.");
    return this.current;
  }

  set stats(value: PerformanceStats) {
    this.current = value;
  }
}
