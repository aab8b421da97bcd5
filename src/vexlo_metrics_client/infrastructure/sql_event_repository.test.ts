/*
 * Exercises the event repository against real SQLite rather than a mock, with its file kept
 * through the platform's database files. Cases write through the repository or by raw SQL, then
 * read back through the repository. The platform's singletons and the IndexedDB database outlive a
 * case, so both are reset before each one. A further reset in the middle of a case plays the part
 * of a process restart.
 */
import Dexie from 'dexie';
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseFiles } from '#/platform/database_files';
import { captureDebugPrints } from '#/platform/debug_print';
import { resetAllForTesting } from '#/platform/test_resets';
import { Event } from '../domain/event';
import { InternalEvent } from '../domain/internal_event';
import { VexloMetricsReporter } from '../domain/vexlo_metrics_reporter';
import { MetricsDatabase } from './metrics_database';
import { SqlEventRepository } from './sql_event_repository';

/**
 * Pasted into an SQL text literal, the first apostrophe would end the literal and the rest would
 * be read as SQL. Bound as a value, it is only characters.
 */
const QUOTED_ID = `it's a "quoted" id'); DROP TABLE events; --`;

/**
 * Hands out the database beside the repository so that a case can send raw SQL through the same
 * queue, including rows that `add` would not write.
 */
async function open() {
  const database = await MetricsDatabase.open();
  return { database, repository: new SqlEventRepository(database) };
}

describe('SqlEventRepository on "metrics.db"', () => {
  beforeEach(async () => {
    resetAllForTesting();
    await Dexie.delete('velmora_databases');
  });

  it('creates the events table in a new file, at schema version 1, and says so on every open', async () => {
    const prints = captureDebugPrints();
    const { database } = await open();
    expect(await database.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await database.query("SELECT name FROM pragma_table_info('events')")).toEqual(
      ['uuid', 'timestamp', 'name', 'properties'].map((name) => ({ name })),
    );
    // The second open finds user_version 1 and skips CREATE TABLE, which would fail on the
    // existing table, but it still prints. That makes two lines in all.
    resetAllForTesting();
    await open();
    prints.stop();
    expect(prints.lines.filter((line) => line === '#### ON OPEN METRICS ####')).toHaveLength(2);
  });

  it('stores and deletes an id with quotes intact, its values bound, never spliced into the statement', async () => {
    const { repository } = await open();
    await repository.add(new InternalEvent(QUOTED_ID, 7, 'gpy_like_video', { video_id: "V'1" }));
    await repository.add(new InternalEvent('plain', 8, 'e'));
    // The SELECT has no ORDER BY, so the order expected here is that of SQLite's table scan, the
    // order of insertion.
    expect(await repository.get()).toEqual([
      new InternalEvent(QUOTED_ID, 7, 'gpy_like_video', { video_id: "V'1" }),
      new InternalEvent('plain', 8, 'e', {}),
    ]);
    // The answer counts rows removed, not ids given: two ids with one matching row give 1.
    expect(await repository.delete([QUOTED_ID, 'unknown'])).toBe(1);
    expect((await repository.get()).map((e) => e.id)).toEqual(['plain']);
    // An empty list answers 0 before any SQL is built.
    expect(await repository.delete([])).toBe(0);
  });

  // Each row stops at a different step of the reading: null is not a string, "[1]" is valid JSON
  // but has no braces, and "{broken}" passes the brace check and then fails in JSON.parse.
  it.each([
    ['"null", as an event without properties is stored', 'null', {}],
    ['a text not enclosed in braces', '[1]', {}],
    ['a text in braces that is not JSON', '{broken}', {}],
    ['a column left empty', null, {}],
    [
      'values of other types, as their texts',
      '{"a": 1, "b": true, "c": "x", "d": null}',
      { a: '1', b: 'true', c: 'x', d: 'null' },
    ],
  ])('reads %s', async (_, properties, expected) => {
    const { database, repository } = await open();
    await database.execute('INSERT INTO events (uuid, timestamp, name, properties) VALUES (?, ?, ?, ?)', [
      'u',
      1,
      'e',
      properties,
    ]);
    expect((await repository.get())[0].properties).toEqual(expected);
  });

  it('sends an event stored without properties with an empty "properties" object', async () => {
    const { repository } = await open();
    const bodies: string[] = [];
    const reporter = new VexloMetricsReporter(
      () => 'u1',
      async (body) => {
        bodies.push(body);
        return { statusCode: 200 };
      },
      repository,
    );
    await reporter.setUserId('p1');
    await reporter.track(new Event('bare'));
    await reporter.flush();
    expect(JSON.parse(bodies[0]).events[0]).toMatchObject({ id: 'u1', name: 'bare', properties: {} });
    expect(await repository.isEmpty()).toBe(true);
  });

  it('counts a row asked for right after its insert, so the tenth add makes the store full', async () => {
    const { repository } = await open();
    // The adds are deliberately not awaited. Each one joins the database's queue as it is called,
    // so the count behind `isFull` runs after all ten inserts and sees 10, which meets the limit
    // of 10.
    const adds = Array.from({ length: 10 }, (_, i) => repository.add(new InternalEvent(`u${i}`, i, 'e')));
    expect(await repository.isFull()).toBe(true);
    await Promise.all(adds);
    expect(await repository.isEmpty()).toBe(false);
  });

  it('keeps its rows for the next process', async () => {
    const first = await open();
    await first.repository.add(new InternalEvent('kept', 1, 'e', { a: 'b' }));
    // The next open builds a new in-memory database, so the row can only come from the file
    // written after the insert.
    resetAllForTesting();
    const next = await open();
    expect(await next.repository.get()).toEqual([new InternalEvent('kept', 1, 'e', { a: 'b' })]);
  });

  it('fails to open an unreadable file and leaves it as it was', async () => {
    const garbage = new TextEncoder().encode('this is not a database file at all, not even close');
    await DatabaseFiles.instance.write('metrics.db', garbage);
    // The failure comes before `open` reaches its write of a new file, which is why the bytes
    // compared below are unchanged.
    await expect(MetricsDatabase.open()).rejects.toThrow(/not a database/);
    expect(await DatabaseFiles.instance.read('metrics.db')).toEqual(garbage);
  });
});
