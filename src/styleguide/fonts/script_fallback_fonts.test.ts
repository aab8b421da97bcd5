// @vitest-environment jsdom
const sheets = ['devanagari', 'thai', 'jp', 'kr', 'sc', 'tc'];

// Each case runs against a fresh copy of the module with its six style sheets replaced by mocks,
// so what is checked is which sheets get imported, not any CSS.
describe('registerScriptFallbackFonts', () => {
  let loaded: string[];

  beforeEach(() => {
    loaded = [];
    // The module remembers the sheets it has started; without the reset, a later case would skip
    // the two common ones and wait for them in vain.
    vi.resetModules();
    for (const sheet of sheets)
      vi.doMock(`@fontsource-variable/noto-sans-${sheet}/wght.css`, () => {
        loaded.push(sheet);
        return {};
      });
  });

  // The Hong Kong catalogue is written in traditional characters whatever script subtag the device gives.
  it.each([
    ['zh-HK', ['tc']],
    ['zh-Hant-HK', ['tc']],
    ['zh', ['sc']],
    ['zh-Hant-TW', ['sc']],
    ['ja-JP', ['jp']],
    ['th', []],
  ])('for %s loads the own faces %j beside those of every language', async (tag, own) => {
    const { registerScriptFallbackFonts } = await import('./script_fallback_fonts');
    registerScriptFallbackFonts(tag);
    // The function returns before its imports finish, so the count is polled. The 2 is Devanagari
    // and Thai, which is why "th" adds none of its own.
    await vi.waitFor(() => expect(loaded).toHaveLength(2 + own.length));
    // Imports may finish in any order, so both sides are sorted.
    expect(loaded.sort()).toEqual(['devanagari', 'thai', ...own].sort());
  });
});
