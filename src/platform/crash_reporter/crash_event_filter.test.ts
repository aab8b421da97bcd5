/*
 * Checks which crash events the filter lets through, by feeding it small hand-built events and
 * comparing its answer. The builders give an event that passes as it stands, so a row changes only
 * the field it is about.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashException } from './crash_event';
import { crashEventFilter } from './crash_event_filter';

const frame = (file: string, fn: string | null = 'load') => ({ function: fn, file, line: 1, column: 2 });
const exception = (over: Partial<CrashException> = {}): CrashException => ({
  type: 'TypeError',
  value: 'x is undefined',
  frames: [frame('http://localhost/src/classic/game.ts')],
  ...over,
});
const event = (...exceptions: CrashException[]): CrashEvent => ({
  eventId: 'e',
  timestamp: 0,
  handled: false,
  mechanism: 'onerror',
  exceptions,
});

describe('crashEventFilter', () => {
  // The last value is the expected answer, true meaning send. The filter searches the JSON of each
  // exception for two names, case-sensitively, so a hit in a class, message, file or function
  // drops the whole event.
  it.each([
    ['an ordinary error', event(exception()), true],
    ['an event without errors', event(), true],
    ['the completer in the message', event(exception({ value: 'MultiImageStreamCompleter failed' })), false],
    ['the completer as the class', event(exception({ type: 'MultiImageStreamCompleter' })), false],
    [
      'the cache manager only in one frame',
      event(
        exception({ frames: [frame('a.ts'), frame('http://h/src/platform/image_cache_manager/cache.ts')] }),
      ),
      false,
    ],
    [
      'the completer as a frame function',
      event(exception({ frames: [frame('a.ts', 'MultiImageStreamCompleter.x')] })),
      false,
    ],
    [
      'a mention in a later cause',
      event(exception(), exception({ value: 'image_cache_manager: 404' })),
      false,
    ],
    ['a name in another letter case', event(exception({ value: 'IMAGE_CACHE_MANAGER' })), true],
  ])('for %s answers %s', (_, e, send) => {
    expect(crashEventFilter(e)).toBe(send);
  });

  // A missing list and null throw at once; the frames value 3 passes the text search, then throws
  // in the inner loop.
  it.each([
    ['no error list', { eventId: 'e' }],
    ['a frame list that is not a list', { exceptions: [{ type: 'x', value: 'y', frames: 3 }] }],
    ['nothing at all', null],
  ])('sends an event that cannot be examined: %s', (_, e) => {
    expect(crashEventFilter(e as unknown as CrashEvent)).toBe(true);
  });
});
