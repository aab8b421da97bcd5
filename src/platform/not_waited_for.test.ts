/*
 * Checks that work nobody awaits leaves exactly one printed line and one handled report when it
 * fails, and nothing when it succeeds. Prints are captured, the crash reporter is replaced by a
 * spy, and a process listener collects rejections that nobody handled. Each test starts the work,
 * lets a task pass with `nextTask` so the promise callbacks have run, then looks at all three.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CrashReporter } from './crash_reporter/crash_reporter';
import { captureDebugPrints } from './debug_print';
import { nextTask } from './next_task';
import { notWaitedFor } from './not_waited_for';

describe('notWaitedFor', () => {
  let prints: ReturnType<typeof captureDebugPrints>;
  let reported: MockInstance<typeof CrashReporter.captureException>;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    prints = captureDebugPrints();
    // Resolves like the real call, whose promise `report` drops without waiting.
    reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    // The array is shared by all tests and the listener holds on to it, so it is emptied rather
    // than replaced.
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    prints.stop();
    vi.restoreAllMocks();
  });

  const failure = new TypeError('boom');
  // An object with no prototype has no toString: printing it throws.
  const unprintable = Object.create(null) as object;

  // Each case wraps its work in an outer function, so a rejected promise is created inside its
  // test. Created with the table, it would count as unhandled before `notWaitedFor` saw it. The
  // cases with two arrows hand over a function as the work.
  it.each([
    ['a rejected promise', () => Promise.reject(failure), failure, 'Lobby: TypeError: boom'],
    ['work that rejects', () => () => Promise.reject(failure), failure, 'Lobby: TypeError: boom'],
    [
      'work that throws before it returns a promise',
      () => () => {
        throw failure;
      },
      failure,
      'Lobby: TypeError: boom',
    ],
    ['a rejection with a plain text', () => Promise.reject('offline'), 'offline', 'Lobby: offline'],
    [
      'a rejection that cannot be printed',
      () => Promise.reject(unprintable),
      unprintable,
      'Lobby: an error that cannot be printed',
    ],
  ])('prints %s with the label and reports it as handled, never unhandled', async (_, work, error, line) => {
    expect(() => notWaitedFor(work(), 'Lobby')).not.toThrow();
    await nextTask();
    expect(prints.lines).toEqual([line]);
    expect(reported.mock.calls).toEqual([[error, { handled: true }]]);
    expect(unhandled).toEqual([]);
  });

  it('reports nothing for work that succeeds, also once it settles late', async () => {
    // The promise executor runs synchronously, so `finish` is set before it is called below.
    let finish!: (value: string) => void;
    notWaitedFor(new Promise<string>((resolve) => (finish = resolve)), 'Lobby');
    notWaitedFor(() => Promise.resolve(1), 'Lobby');
    finish('done');
    await nextTask();
    expect(prints.lines).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a rejection that comes after the caller has moved on', async () => {
    let fail!: (error: unknown) => void;
    notWaitedFor(new Promise((_, reject) => (fail = reject)), 'Lobby - refresh failed');
    await nextTask();
    // A full task has passed with the promise still pending, so the report further down can only
    // stem from the late rejection.
    expect(reported).not.toHaveBeenCalled();
    fail(failure);
    await nextTask();
    expect(prints.lines).toEqual(['Lobby - refresh failed: TypeError: boom']);
    expect(reported).toHaveBeenCalledExactlyOnceWith(failure, { handled: true });
    expect(unhandled).toEqual([]);
  });
});
