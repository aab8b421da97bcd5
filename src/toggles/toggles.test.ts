/*
 * Feeds toggle strings to the process-wide store and reads the outcome back through the
 * process-wide service, so parser, repository and service are tested as one chain. Both ends share
 * a single repository that outlives a test, which is why each suite empties it after every case.
 * Failures are observed through the error callback, since the store call does not throw them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { StoreToggles } from './domain/store_toggles';
import { SyncTogglesEmptyException } from './domain/sync_toggles_empty_exception';
import { SyncTogglesMissedException } from './domain/sync_toggles_missed_exception';
import { Toggles } from './toggles';

/**
 * Captures only the lines printed during the call. `error` is the first argument of the first
 * failure report, and undefined when the string was stored.
 */
function store(raw: string | null | undefined) {
  const onError = vi.fn();
  const prints = captureDebugPrints();
  Toggles.store.call(raw, onError);
  prints.stop();
  return { onError, lines: prints.lines, error: onError.mock.calls[0]?.[0] as unknown };
}

describe('StoreToggles', () => {
  afterEach(() => Toggles.resetForTesting());

  // The last column is the size of the resulting map, not the announced count. For "2:a,a" two
  // names pass the count check and then collapse into one key; for "0:" splitting the empty text
  // still yields one empty name. A negative count passes because 1 is not less than -1.
  it.each([
    ['names padded with spaces', ' 2 : is_a_enabled , is_b_enabled ', ['is_a_enabled', 'is_b_enabled'], 2],
    ['more names than the count', '1:a,b,c', ['a', 'b', 'c'], 3],
    ['a repeated name', '2:a,a', ['a'], 1],
    ['the count 0 and no names', '0:', [''], 1],
    ['two commas in a row', '3:a,,b', ['a', '', 'b'], 3],
    ['a part after a second colon', '1:a:b', ['a'], 1],
    ['a negative count', '-1:a', ['a'], 1],
    ['a tab, which is not a space', '1:a\tb', ['a\tb'], 1],
  ])('stores %s', (_, raw, enabled, count) => {
    const { onError, lines } = store(raw);
    expect(onError).not.toHaveBeenCalled();
    expect(lines).toEqual([`SyncToggles - loaded ${count} enabled toggles`]);
    for (const name of enabled) expect(Toggles.service.isEnabled(name)).toBe(true);
  });

  // The colon is checked before the count and the count before the names, which decides the error
  // type. "2:" fails on the number of names because its empty text counts as one name, fewer than
  // 2.
  it.each([
    ['an absent string', undefined, SyncTogglesEmptyException],
    ['a null string', null, SyncTogglesEmptyException],
    ['an empty string', '', SyncTogglesEmptyException],
    ['fewer names than the count', '3:a,b', SyncTogglesMissedException],
    ['the count 2 and no names', '2:', SyncTogglesMissedException],
    ['no colon', 'a,b', RangeError],
    ['a count that is not a number', 'x:a,b', SyntaxError],
    ['a decimal count', '1.0:a', SyntaxError],
    ['an empty count', ':a', SyntaxError],
  ])('reports %s and stores nothing', (_, raw, type) => {
    const { onError, lines, error } = store(raw);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(error).toBeInstanceOf(type);
    expect(onError.mock.calls[0][1]).toEqual(expect.any(String));
    expect(lines).toEqual([]);
    // The empty name is checked too, because splitting "2:" produces it and a save before the
    // count check would enable it.
    for (const name of ['a', 'b', '']) expect(Toggles.service.isEnabled(name)).toBe(false);
  });

  it('prints the exact texts of its exceptions', () => {
    expect(String(store('').error)).toBe(
      'SyncTogglesEmptyException: No toggles were received on Ui engine initialization',
    );
    // Spaces are removed before the string is split, so the exception carries "a,b" and not the
    // padded text.
    const missed = store('3 : a , b').error as SyncTogglesMissedException;
    expect(String(missed)).toBe('SyncTogglesMissedException: Desired:3, Count:2, Toggles:a,b');
    expect([missed.desiredCount, missed.receivedCount, missed.togglesText]).toEqual([3, 2, 'a,b']);
    expect(String(store('2:').error)).toBe('SyncTogglesMissedException: Desired:2, Count:1, Toggles:');
  });

  it('parses without storing', () => {
    expect([...StoreToggles.parse('2:a,b')]).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(Toggles.service.isEnabled('a')).toBe(false);
  });
});

describe('Toggles.service', () => {
  afterEach(() => Toggles.resetForTesting());

  it('answers false before anything is stored and for names the host did not send', () => {
    expect(Toggles.service.isEnabled('is_a_enabled')).toBe(false);
    store('1:is_a_enabled');
    expect(Toggles.service.isEnabled('is_a_enabled')).toBe(true);
    expect(Toggles.service.isEnabled('IS_A_ENABLED')).toBe(false);
    expect(Toggles.service.isEnabled('is_b_enabled')).toBe(false);
  });

  // The service is taken before anything is stored, yet sees the later names: saving replaces the
  // map inside the repository, and the service holds the repository, not the map.
  it('is one object over the same store for the whole process', () => {
    const service = Toggles.service;
    store('1:a');
    expect(Toggles.service).toBe(service);
    expect(service.isEnabled('a')).toBe(true);
  });
});
