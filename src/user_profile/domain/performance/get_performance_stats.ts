import type { Performance } from './performance';
import { performanceFromStats } from './performance_from_stats';
import type { PerformanceStatsRepository } from './performance_stats_repository';

/** The performance of the last summary read; fails before any summary was read. */
export class GetPerformanceStats {
  constructor(private readonly repository: PerformanceStatsRepository) {}

  call(): Performance {
    return performanceFromStats(this.repository.stats);
  }
}
