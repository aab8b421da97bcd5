import type { PerformanceStats } from './performance_stats';

/** The statistics of the last summary read, whoever's profile that was. */
export interface PerformanceStatsRepository {
  /** Reading before the first write fails. */
  stats: PerformanceStats;
}
