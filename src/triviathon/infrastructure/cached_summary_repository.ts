import type { Summary } from '../core/domain/summary';
import type { SummaryRepository } from '../core/domain/summary_repository';
import type { SummaryCache } from './summary_cache';

/** The cached summary while it lasts, else the API's, which is then cached. */
export class CachedSummaryRepository implements SummaryRepository {
  constructor(
    private readonly api: SummaryRepository,
    private readonly cache: SummaryCache,
  ) {}

  async get(userId: string): Promise<Summary> {
    const cached = this.cache.get(userId);
    if (cached !== null) return cached;
    const summary = await this.api.get(userId);
    this.cache.save(summary, userId);
    return summary;
  }
}
