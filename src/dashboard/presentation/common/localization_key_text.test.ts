import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LanguageCodeMapper } from '#/classic';
import type { AppLocalizations } from '#/localizations';
import type { AppLocaleName } from '#/localizations/l10n/app_localizations';
import { loadAllCatalogues } from '#/localizations/l10n/catalogue_fixtures';
import { languageName } from './localization_key_text';

// Each table of names built, so a second row's drawing can be seen to build none.
const builtTables = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/classic', async (original) => {
  const real = await original<typeof import('#/classic')>();
  class CountedLanguageCodeMapper extends real.LanguageCodeMapper {
    constructor(localizations: AppLocalizations) {
      super(localizations);
      builtTables.count += 1;
    }
  }
  return { ...real, LanguageCodeMapper: CountedLanguageCodeMapper };
});

let catalogues: Map<AppLocaleName, AppLocalizations>;
beforeAll(async () => {
  catalogues = await loadAllCatalogues();
});

describe('languageName', () => {
  it.each([
    ['en', 'de'],
    ['de', 'FR'],
    ['fr', 'es'],
  ] as const)(
    "names a language in the %s catalogue as the classic game's table does (%s)",
    (locale, code) => {
      const l10n = catalogues.get(locale)!;
      const expected = new LanguageCodeMapper(l10n).names.get(code.toUpperCase());
      expect(expected).toBeTruthy();
      expect(languageName(code, l10n)).toBe(expected);
    },
  );

  it("builds a catalogue's table of names once, however many rows ask, and each catalogue its own", () => {
    const italian = catalogues.get('it')!;
    const dutch = catalogues.get('nl')!;
    const expected = ['PT', 'TR'].map((code) => new LanguageCodeMapper(dutch).names.get(code));
    builtTables.count = 0;
    const names = [languageName('de', italian), languageName('pt', italian), languageName('DE', italian)];
    expect(builtTables.count).toBe(1);
    expect(names[2]).toBe(names[0]);
    expect([languageName('pt', dutch), languageName('tr', dutch)]).toEqual(expected);
    expect(builtTables.count).toBe(2);
  });

  it.each(['', 'xx', 'english'])('gives no name for the code "%s"', (code) => {
    expect(languageName(code, catalogues.get('en')!)).toBe('');
  });
});
