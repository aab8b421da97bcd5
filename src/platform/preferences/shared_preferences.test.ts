// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences, type KeyValueStorage } from './shared_preferences';

/**
 * Builds a store over its own empty memory on each call, so a value one case writes can't show up
 * in another.
 */
const fresh = () => new SharedPreferences(new MemoryStorage());

describe('SharedPreferences', () => {
  // The last three columns are what getString, getInt and getDouble answer for the value just
  // written. A whole number passes two getters: 42 is stored as the text 42, parses to a number
  // and is an integer, so getInt and getDouble both give 42. 2.5 passes getDouble alone, and false
  // passes none of the three, though containsKey still finds it.
  it.each([
    [
      'a text',
      (p: SharedPreferences) => p.setString('k', 'classic_game?id=5'),
      'classic_game?id=5',
      null,
      null,
    ],
    ['a whole number', (p: SharedPreferences) => p.setInt('k', 42), null, 42, 42],
    ['a decimal', (p: SharedPreferences) => p.setDouble('k', 2.5), null, null, 2.5],
    ['a flag', (p: SharedPreferences) => p.setBool('k', false), null, null, null],
  ])('reads %s back only through its own type', async (_, write, text, int, double) => {
    const prefs = fresh();
    await expect(write(prefs)).resolves.toBe(true);
    expect([prefs.getString('k'), prefs.getInt('k'), prefs.getDouble('k')]).toEqual([text, int, double]);
    expect(prefs.containsKey('k')).toBe(true);
  });

  it('reads absent and unreadable values as null and keeps lists of texts', async () => {
    const storage = new MemoryStorage();
    const prefs = new SharedPreferences(storage);
    expect([prefs.getString('none'), prefs.getBool('none'), prefs.containsKey('none')]).toEqual([
      null,
      null,
      false,
    ]);
    // Written straight to the storage, with the prefix the store would add, because a setter
    // always produces valid JSON. The parse error is caught in the store's read and becomes null.
    storage.setItem('velmora.broken', '{not json');
    expect(prefs.getString('broken')).toBeNull();
    await prefs.setStringList('list', ['a', 'b']);
    expect(prefs.getStringList('list')).toEqual(['a', 'b']);
    await prefs.setBool('flag', true);
    expect(prefs.getStringList('flag')).toBeNull();
  });

  it('removes and clears only its own keys', async () => {
    const storage = new MemoryStorage();
    const prefs = new SharedPreferences(storage);
    // Without the prefix this key is left out of getKeys and skipped by clear, so it must outlive
    // both removals below.
    storage.setItem('someone_else', 'kept');
    await prefs.setString('a', '1');
    await prefs.setString('b', '2');
    expect(prefs.getKeys()).toEqual(new Set(['a', 'b']));
    await prefs.remove('a');
    expect(prefs.getKeys()).toEqual(new Set(['b']));
    await prefs.clear();
    expect(prefs.getKeys()).toEqual(new Set());
    expect(storage.getItem('someone_else')).toBe('kept');
  });

  it.each([
    ['a decimal as a whole number', (p: SharedPreferences) => p.setInt('k', 1.5)],
    ['NaN as a decimal', (p: SharedPreferences) => p.setDouble('k', Number.NaN)],
    ['infinity as a decimal', (p: SharedPreferences) => p.setDouble('k', Number.POSITIVE_INFINITY)],
  ])('refuses %s and stores nothing', async (_, write) => {
    const prefs = fresh();
    // The number check comes before the write and answers with a rejected promise, so the key
    // stays absent. Written unchecked, NaN would be stored as the text null and containsKey would
    // be true.
    await expect(write(prefs)).rejects.toBeInstanceOf(TypeError);
    expect(prefs.containsKey('k')).toBe(false);
  });

  it('fails the future, never the call, when the storage refuses', async () => {
    const full: KeyValueStorage = {
      getItem: () => null,
      // The listed key needs the prefix: clear calls removeItem only for prefixed keys, so with an
      // empty list it would resolve and the last expectation would fail.
      keys: () => ['velmora.a'],
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    const prefs = new SharedPreferences(full);
    let pending: Promise<boolean> | null = null;
    // The promise is kept from inside the checked call, so one and the same setString is shown not
    // to throw and then to reject.
    expect(() => (pending = prefs.setString('a', 'x'))).not.toThrow();
    await expect(pending).rejects.toThrow('quota');
    await expect(prefs.remove('a')).rejects.toThrow('insecure');
    await expect(prefs.clear()).rejects.toThrow('insecure');
  });

  it('is one store for the process over the browser storage', async () => {
    const prefs = await SharedPreferences.getInstance();
    expect(await SharedPreferences.getInstance()).toBe(prefs);
    await prefs.setString('standalone_previous_route', 'home');
    // The text is stored as JSON, hence the quotes inside the stored value, and under the prefixed
    // key.
    expect(localStorage.getItem('velmora.standalone_previous_route')).toBe('"home"');
  });
});
