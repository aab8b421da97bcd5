/*
 * Runs the protected storage against a real database, looking at it both through the shared store
 * and through Dexie directly. Operations share one queue, so several cases leave a write unawaited
 * and count on a later read or listing to wait for it. The last two cases replace the page's
 * scheduler, and one also its document, to decide when a write held for idle may start. Teardown
 * empties the queue, drops the shared store and deletes the database, in that order, so each case
 * begins as a first run.
 */
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchHostLifecycle } from '../system/app_lifecycle';
import { ProtectedStorage } from './protected_storage';

const NAME = 'velmora_protected_storage';

describe('the protected storage’s warm-up', () => {
  // Looked up on each call, since the reset after a case drops the shared store and a kept
  // reference would point to the old one.
  const storage = () => ProtectedStorage.instance;

  afterEach(async () => {
    await storage().idle();
    ProtectedStorage.resetForTesting();
    await Dexie.delete(NAME);
  });

  it('opens (on a first run, creates) the database and stores nothing, so a read after it still finds nothing', async () => {
    expect(await Dexie.exists(NAME)).toBe(false);
    await storage().warmUp();
    expect(await Dexie.exists(NAME)).toBe(true);
    // Opened without a declared version, Dexie takes the tables from the existing database. Both
    // the key table and the record table must be empty: warming up makes no encryption key either.
    const database = await new Dexie(NAME).open();
    const counts = await Promise.all(database.tables.map((table) => table.count()));
    database.close();
    expect(counts).toEqual([0, 0]);
    expect(await storage().read('account')).toBeNull();
  });

  it('names every stored record, after the writes asked before', async () => {
    expect(await storage().names()).toEqual([]);
    void storage().write('b', 'two');
    void storage().write('a', 'one');
    expect((await storage().names()).sort()).toEqual(['a', 'b']);
  });

  it('drops a failed opening: it resolves, and the next operations open afresh and work', async () => {
    // Only the first opening fails. The warm-up closes and forgets that database object, so the
    // write below builds a new one.
    vi.spyOn(Dexie.prototype, 'open').mockRejectedValueOnce(new Error('blocked'));
    await expect(storage().warmUp()).resolves.toBeUndefined();
    await storage().write('account', 'secret');
    expect(await storage().read('account')).toBe('secret');
  });

  it('starts a write asked for when idle only once the page is idle, and a read asked after it sees it', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('scheduler', {
      // Holds each task in the list until the test calls it, which makes the moment of idleness
      // explicit.
      postTask: (run: () => void) => new Promise<void>((resolve) => idle.push(() => resolve(run()))),
    });
    const encrypt = vi.spyOn(crypto.subtle, 'encrypt');
    try {
      const written = storage().write('account', 'secret', { whenIdle: true });
      const read = storage().read('account');
      // The write reaches the scheduler only after its turn in the queue, so the test polls for
      // it. The read stays queued behind.
      await expect.poll(() => idle.length).toBe(1);
      expect(encrypt).not.toHaveBeenCalled();
      idle[0]();
      await written;
      expect(await read).toBe('secret');
    } finally {
      vi.unstubAllGlobals();
      encrypt.mockRestore();
    }
  });

  it.each([
    ['the page goes out of sight', 'visible', 'hidden'],
    ['the host sends the app to the background', 'visible', 'host'],
    ['the page is out of sight already', 'hidden', null],
  ] as const)('starts a write held for idle at once when %s', async (_, shownAtFirst, away) => {
    // This task never runs, so only the move to the background can start the write; otherwise
    // awaiting it would hang.
    vi.stubGlobal('scheduler', { postTask: () => new Promise<void>(() => undefined) });
    const page = Object.assign(new EventTarget(), { visibilityState: shownAtFirst as string });
    const listened = vi.spyOn(page, 'addEventListener');
    vi.stubGlobal('document', page);
    try {
      const written = storage().write('account', 'secret', { whenIdle: true });
      if (away !== null) {
        // An event sent before the listener is attached would be lost, so the test waits for it
        // first.
        await vi.waitFor(() =>
          expect(listened).toHaveBeenCalledWith('visibilitychange', expect.any(Function)),
        );
        if (away === 'host') dispatchHostLifecycle('paused');
        else {
          page.visibilityState = 'hidden';
          page.dispatchEvent(new Event('visibilitychange'));
        }
      }
      await written;
      expect(await storage().read('account')).toBe('secret');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
