import type { EventRepository } from './domain/event_repository';

/**
 * Opens the persistent store of "metrics.db". Its code and SQLite's WebAssembly load here, on first
 * use, never with the module's start.
 */
export async function openSqlEventRepository(): Promise<EventRepository> {
  const [{ MetricsDatabase }, { SqlEventRepository }] = await Promise.all([
    import('./infrastructure/metrics_database'),
    import('./infrastructure/sql_event_repository'),
  ]);
  return new SqlEventRepository(await MetricsDatabase.open());
}
