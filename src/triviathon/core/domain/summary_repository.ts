/*
 * Shared by the API and the cache that wraps it.
 */
import type { Summary } from './summary';

export interface SummaryRepository {
  get(userId: string): Promise<Summary>;
}
