/*
 * Null means a miss, which sends the repository to its API.
 */
import type { Summary } from '../core/domain/summary';

export interface SummaryCache {
  get(userId: string): Summary | null;
  save(summary: Summary, userId: string): void;
}
