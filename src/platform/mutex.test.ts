/*
 * Queues three sections, one of which throws, and records their steps to check their order and
 * that none overlap.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { Mutex } from './mutex';

describe('Mutex', () => {
  it('runs one section at a time, in the order they asked, past a failed one', async () => {
    const mutex = new Mutex();
    const steps: string[] = [];
    const first = new Completer<void>();
    const a = mutex.runExclusive(async () => {
      steps.push('a starts');
      await first.promise;
      steps.push('a ends');
      return 'a';
    });
    // Throws synchronously; running inside `then` turns that into a rejection of `b` alone, and
    // the queue's own tail swallows it, so `c` still runs.
    const b = mutex.runExclusive(() => {
      steps.push('b runs');
      throw new Error('b fails');
    });
    const c = mutex.runExclusive(async () => {
      steps.push('c runs');
      return 'c';
    });
    // One microtask is enough for `a` to start, and `a` then holds the queue until `first`
    // completes.
    await Promise.resolve();
    expect(steps).toEqual(['a starts']);
    first.complete();
    await expect(a).resolves.toBe('a');
    await expect(b).rejects.toThrow('b fails');
    await expect(c).resolves.toBe('c');
    expect(steps).toEqual(['a starts', 'a ends', 'b runs', 'c runs']);
  });
});
