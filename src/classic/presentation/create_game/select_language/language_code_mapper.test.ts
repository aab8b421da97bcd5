/*
 * Pins the code table of the mapper against the English and Spanish catalogues: its size, its
 * aliases, its case-blind lookup and its English fallback.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { LanguageCodeMapper } from './language_code_mapper';

describe('the question-language names', () => {
  const mapper = new LanguageCodeMapper(lookupAppLocalizations(new Locale('en')));

  it('names 55 codes with 52 names: three codes share the name of another', () => {
    expect(mapper.names.size).toBe(55);
    expect(new Set(mapper.names.values()).size).toBe(52);
    // Each alias maps to the same message as its partner, so 55 codes less 3 repeats leave 52
    // distinct names.
    for (const [alias, code] of [
      ['ES_ES', 'ES'],
      ['EN_US', 'EN'],
      ['MS', 'MS_LATN'],
    ]) {
      expect(mapper.nameOf(alias)).toBe(mapper.nameOf(code));
    }
    expect(mapper.nameOf('PO')).not.toBe(mapper.nameOf('PL'));
  });

  it.each([
    ['en', 'English'],
    ['pt_br', 'Portuguese (Brazil)'],
    ['ZH_HANT', 'Traditional Chinese'],
    ['xx', 'English'],
    ['', 'English'],
  ])('names %s %s, any case, an unknown code as English', (code, name) => {
    expect(mapper.nameOf(code)).toBe(name);
  });

  it('names in the player’s language', async () => {
    const spanish = new Locale('es');
    // Awaited first, because the lookup on the next line hands its catalogue straight to the
    // mapper's constructor, which reads every name at once.
    await AppLocalizations.delegate.load(spanish);
    expect(new LanguageCodeMapper(lookupAppLocalizations(spanish)).nameOf('de')).toBe('Alemán');
  });
});
