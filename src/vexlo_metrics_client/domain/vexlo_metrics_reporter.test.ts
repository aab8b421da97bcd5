/*
 * Checks the metrics reporter together with its in-memory store, then the two-store repository and
 * the printed and compared forms of the values. The reporter tests inject ids, clock and publish
 * function, so each body sent can be compared exactly. The retry test also fixes the random factor
 * and uses fake timers, which lets it stop one millisecond before an attempt is due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientException, SocketException } from '#/networking';
import { RequestOptions } from '#/networking/infrastructure/http/request_options';
import { setRandom } from '#/platform/random';
import { InMemoryEventRepository } from '../infrastructure/in_memory_event_repository';
import { MiddleEventRepository } from '../infrastructure/middle_event_repository';
import { Event } from './event';
import { EventBatch } from './event_batch';
import type { EventRepository } from './event_repository';
import { InternalEvent } from './internal_event';
import { publishRetryDelayMs, VexloMetricsReporter, type PublishEvents } from './vexlo_metrics_reporter';

/**
 * The type defaults to 'unknown', so a lost connection counts as retryable through the wrapped
 * SocketException alone, while a time-out is recognised by its type.
 */
const failure = (error: unknown, type: RestClientException['type'] = 'unknown') =>
  new RestClientException({
    type,
    requestOptions: new RequestOptions({ method: 'POST', path: '/events' }),
    error,
  });

function reporter(
  publish: PublishEvents = async () => ({ statusCode: 200 }),
  store: EventRepository = new InMemoryEventRepository(),
) {
  let id = 0;
  const sent: EventBatch[] = [];
  const made = new VexloMetricsReporter(
    () => `id-${++id}`,
    async (body) => {
      // Recorded before publish is called, so refused attempts count too. The cast is for typing
      // only: these are plain parsed objects without the batch's methods.
      sent.push(JSON.parse(body) as EventBatch);
      return publish(body);
    },
    store,
    { now: () => 1_700_000_000_000 },
  );
  return { reporter: made, sent, store };
}

describe('VexloMetricsReporter', () => {
  afterEach(() => vi.useRealTimers());

  it('drops events while no user id is set, and sends an event without properties without the key', async () => {
    const { reporter: r, sent } = reporter();
    // Tracking returns before an id is drawn, which is why the first kept event below is id-1.
    await r.track(new Event('dropped'));
    await r.setUserId('p1');
    await r.track(new Event('bare'));
    await r.track(new Event('bare'));
    // Two events are fewer than the ten that make a batch due, so they leave only through this
    // explicit flush.
    await r.flush();
    expect(sent).toEqual([
      {
        userId: 'p1',
        userProperties: {},
        events: [
          { id: 'id-1', timestamp: 1_700_000_000_000, name: 'bare' },
          { id: 'id-2', timestamp: 1_700_000_000_000, name: 'bare' },
        ],
      },
    ]);
  });

  it("puts the game user and game id after the event's own properties, replacing namesakes", async () => {
    const { reporter: r, store } = reporter();
    await r.setUserId('p1');
    r.setGameUserId('1001');
    r.setGameId('Vx');
    await r.track(new Event('e', { game_id: 'other', a: '1' }));
    const [stored] = await store.get();
    // Overwriting a key keeps its place in an object: game_id stays first with its new value, and
    // game_user_id is appended at the end.
    expect(Object.entries(stored.properties!)).toEqual([
      ['game_id', 'Vx'],
      ['a', '1'],
      ['game_user_id', '1001'],
    ]);
  });

  it('sends nothing on a flush with an empty store', async () => {
    const { reporter: r, sent } = reporter();
    await r.setUserId('p1');
    await r.flush();
    expect(sent).toEqual([]);
  });

  it('waits between attempts 200 ms times 2^n, times a factor of 0.75 to 1.25, at most 30 s', () => {
    // A fraction of 0.5 gives a factor of exactly 1, so the seventh wait is 200 times 128, or
    // 25,600 ms.
    expect([1, 2, 3, 7].map((n) => publishRetryDelayMs(n, 0.5))).toEqual([400, 800, 1600, 25_600]);
    expect(publishRetryDelayMs(1, 0)).toBe(300);
    // 25,600 times 1.2495 is about 31,987, which the cap cuts to 30,000.
    expect(publishRetryDelayMs(7, 0.999)).toBe(30_000);
  });

  it.each([
    ['a lost connection, retried seven times, then given up', failure(new SocketException('reset')), 8],
    ['a time-out, retried alike', failure(new Error('slow'), 'receiveTimeout'), 8],
    ['a status of 500, never retried', failure(null, 'badResponse'), 1],
  ])('publishes again after %s; the events stay stored', async (_, error, attempts) => {
    vi.useFakeTimers();
    // With the factor held at 1 the reporter's waits equal the ones this test computes itself.
    const restore = setRandom({ nextDouble: () => 0.5 });
    const publish = vi.fn(() => Promise.reject(error));
    const { reporter: r, store } = reporter(publish);
    await r.setUserId('p1');
    for (let i = 0; i < 9; i++) await r.track(new Event(`e${i}`));
    // Not awaited here: the tenth event starts the publish, and its promise settles only after the
    // last attempt, which needs the fake clock to move first.
    const tenth = r.track(new Event('e9'));
    // Moving by 0 ms lets the pending promises run up to the first publish.
    await vi.advanceTimersByTimeAsync(0);
    // One round per wait: seven rounds for eight attempts, from 400 up to 25,600 ms, and none for
    // the status of 500.
    for (let n = 1; n < attempts; n++) {
      expect(publish).toHaveBeenCalledTimes(n);
      await vi.advanceTimersByTimeAsync(publishRetryDelayMs(n, 0.5) - 1);
      expect(publish).toHaveBeenCalledTimes(n);
      await vi.advanceTimersByTimeAsync(1);
    }
    // Resolves even though every attempt failed, because flush swallows the error.
    await tenth;
    restore();
    expect(publish).toHaveBeenCalledTimes(attempts);
    expect(await store.get()).toHaveLength(10);
  });

  it('keeps the events of a 201 and of a failed delete for the next batch', async () => {
    const statuses = [201, 200];
    const failingDelete = new InMemoryEventRepository();
    // Flush catches this rejection as well, so a batch accepted with a 200 still stays stored.
    failingDelete.delete = () => Promise.reject(new Error('locked'));
    const {
      reporter: r,
      sent,
      store,
    } = reporter(async () => ({ statusCode: statuses.shift() }), failingDelete);
    await r.setUserId('p1');
    for (let i = 0; i < 10; i++) await r.track(new Event('e'));
    // The 201 deleted nothing, so this event finds ten stored, the store is still full, and all
    // eleven leave together.
    await r.track(new Event('e'));
    expect(sent.map((batch) => batch.events.length)).toEqual([10, 11]);
    expect(await store.get()).toHaveLength(11);
  });
});

describe('MiddleEventRepository', () => {
  const event = (id: string) => new InternalEvent(id, 1, 'e');

  function middle(persistent: boolean) {
    const memory = new InMemoryEventRepository();
    const second = new InMemoryEventRepository();
    // The spy still calls the real add, so the events land in the second store while their order
    // is recorded.
    const add = vi.spyOn(second, 'add');
    return { memory, second, add, repository: new MiddleEventRepository(memory, second, () => persistent) };
  }

  it('never touches the second store while not persistent', async () => {
    const { memory, add, repository } = middle(false);
    await repository.add(event('a'));
    expect(await memory.get()).toEqual([event('a')]);
    expect(add).not.toHaveBeenCalled();
  });

  it('moves what memory holds to the second store, in order, before the new event', async () => {
    const { memory, second, add, repository } = middle(true);
    // Put straight into memory, past the repository, so that only the add below can move them.
    for (const id of ['a', 'b', 'c']) await memory.add(event(id));
    await repository.add(event('d'));
    expect(add.mock.calls.map(([e]) => e.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(await memory.isEmpty()).toBe(true);
    expect((await repository.get()).map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
    // An unknown id is passed over and not counted: 'b' is deleted, 'x' is not there.
    expect(await second.delete(['b', 'x'])).toBe(1);
  });

  it('takes an eleventh event in memory: ten only says a batch is due', async () => {
    const memory = new InMemoryEventRepository();
    for (let i = 0; i < 11; i++) await memory.add(event(`e${i}`));
    expect(await memory.get()).toHaveLength(11);
    expect(await memory.isFull()).toBe(true);
  });
});

describe('metrics values', () => {
  it('print, compare and hash by their fields', () => {
    const internal = new InternalEvent('u1', 5, 'gpy_like_video', { a: 'b' });
    expect(String(new Event('n', { a: 'b' }))).toBe('Event(name: n, properties: {a: b})');
    expect(String(internal)).toBe(
      'InternalEvent(id: u1, timestamp: 5, name: gpy_like_video, properties: {a: b})',
    );
    expect(String(new EventBatch('p1', {}, [internal]))).toBe(
      `EventBatch(userId: p1, userProperties: {}, events: [${internal}])`,
    );
    expect(new Event('n', { a: 'b' }).equals(new Event('n', { a: 'b' }))).toBe(true);
    // The two events hold separate property objects, so equal hashes show that the contents are
    // hashed and not the references.
    expect(new Event('n', { a: 'b' }).hashCode()).toBe(new Event('n', { a: 'b' }).hashCode());
    expect(new Event('n', { a: 'b' }).equals(new Event('n', { a: 'c' }))).toBe(false);
    expect(new InternalEvent('u1', 5, 'x').toJson()).toEqual({ id: 'u1', timestamp: 5, name: 'x' });
  });
});
