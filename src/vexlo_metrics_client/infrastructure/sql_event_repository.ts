import { castString, isJsonObject, jsonText } from '#/utils_core';
import type { EventRepository } from '../domain/event_repository';
import { InternalEvent } from '../domain/internal_event';
import type { MetricsDatabase, MetricsRow } from './metrics_database';

const BATCH_SIZE = 10;

/** The events in the table "events" of "metrics.db"; full from ten rows on. */
export class SqlEventRepository implements EventRepository {
  constructor(private readonly database: MetricsDatabase) {}

  async add(event: InternalEvent): Promise<void> {
    await this.database.execute(
      'INSERT OR REPLACE INTO events (uuid, timestamp, name, properties) VALUES (?, ?, ?, ?)',
      [event.id, event.timestamp, event.name, JSON.stringify(event.properties)],
    );
  }

  async isEmpty(): Promise<boolean> {
    return (await this.count()) === 0;
  }

  async isFull(): Promise<boolean> {
    return (await this.count()) >= BATCH_SIZE;
  }

  async get(): Promise<InternalEvent[]> {
    const rows = await this.database.query('SELECT uuid, timestamp, name, properties FROM events');
    return rows.map(
      (row) =>
        new InternalEvent(
          castString(row.uuid, 'uuid'),
          Number(row.timestamp),
          castString(row.name, 'name'),
          readProperties(row),
        ),
    );
  }

  async delete(ids: readonly string[]): Promise<number> {
    if (ids.length === 0) return 0;
    const placeholders = ids.map(() => '?').join(', ');
    return this.database.execute(`DELETE FROM events WHERE uuid IN (${placeholders})`, ids);
  }

  private async count(): Promise<number> {
    const [row] = await this.database.query('SELECT COUNT(*) AS count FROM events');
    return Number(row?.count ?? 0);
  }
}

/**
 * The properties column as a map of texts. A text not enclosed in braces ("null" among them) reads
 * as an empty map; so does one that is not valid JSON, which would otherwise keep every stored event
 * from ever being sent.
 */
function readProperties(row: MetricsRow): Record<string, string> {
  const text = row.properties;
  if (typeof text !== 'string' || !text.startsWith('{') || !text.endsWith('}')) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isJsonObject(decoded)) return {};
  return Object.fromEntries(Object.entries(decoded).map(([key, value]) => [key, jsonText(value)]));
}
