import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LanguageCodeMapper } from '#/classic';
import type { AppLocalizations } from '#/localizations';
import type { AppLocaleName } from '#/localizations/l10n/app_localizations';
import { loadAllCatalogues } from '#/localizations/l10n/catalogue_fixtures';
import { languageName } from './localization_key_text';

// Each table of names built, so a row's drawing can be seen to build none.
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

  it("reads only the message asked, building no catalogue's table of names, each catalogue its own", () => {
    const italian = catalogues.get('it')!;
    const dutch = catalogues.get('nl')!;
    const expected = [italian, dutch].map((l10n) => new LanguageCodeMapper(l10n).names.get('PT'));
    builtTables.count = 0;
    const names = [languageName('pt', italian), languageName('PT', dutch), languageName('pt', italian)];
    expect(builtTables.count).toBe(0);
    expect(names).toEqual([expected[0], expected[1], expected[0]]);
    expect(expected[0]).not.toBe(expected[1]);
  });

  it.each(['', 'xx', 'english'])('gives no name for the code "%s"', (code) => {
    expect(languageName(code, catalogues.get('en')!)).toBe('');
  });
});
