/*
 * Checks that a failed load of the accent library is forgotten while a successful one is kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the accent table loaded on the first search', () => {
  afterEach(() => {
    vi.doUnmock('remove-accents');
    vi.resetModules();
  });

  it('is loaded again at the next search after a failed load', async () => {
    let loads = 0;
    vi.doMock('remove-accents', () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not reachable');
      return { default: (text: string) => text.replace('æ', 'ae') };
    });
    // Imported only now because doMock is not hoisted: it affects only imports made after it.
    const { searchTextNormalizer } = await import('./following_matcher');

    await expect(searchTextNormalizer()).rejects.toThrow();
    const normalize = await searchTextNormalizer();

    expect(normalize('Æon')).toBe('aeon');
    expect(await searchTextNormalizer()).toBe(normalize);
    // One failed load and one successful; the third call reused the second's promise.
    expect(loads).toBe(2);
  });
});
