/*
 * Checks the country table through one English repository: its size, its order and the lookup by
 * code. The repository is shared by the tests, and none of them changes it.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { CountryRepositoryDefault } from './country_repository_default';

describe('CountryRepositoryDefault', () => {
  const en = new CountryRepositoryDefault(lookupAppLocalizations(Locale.parse('en')));

  it('has 248 rows, the two Falkland and Isle of Man rows side by side', () => {
    const list = en.countries();
    expect(list).toHaveLength(248);
    // The index is paired with each code before filtering, so it still gives the row's place in
    // the whole list.
    const falklands = list.map((c, i) => [c.isoCode, i] as const).filter(([code]) => code === 'FK');
    expect(falklands).toHaveLength(2);
    expect(falklands[1][1] - falklands[0][1]).toBe(1);
    expect(list.filter((c) => c.isoCode === 'IM')).toHaveLength(2);
    expect(list[0].name).toBe('Afghanistan');
  });

  it('sorts by code units, so a name with an accent comes after z', () => {
    const names = en.countries().map((c) => c.name);
    // Lower-cased, the first letters are å (229) and z (122), so the accented name sorts last of
    // the two.
    expect(names.indexOf('Åland Islands')).toBeGreaterThan(names.indexOf('Zimbabwe'));
  });

  // The codes vary in letter case because the lookup must ignore it.
  it.each([
    ['fk', 'Falkland Islands', '+500'],
    ['Ag', 'Antigua and Barbuda', '+1 268'],
    ['NF', 'Norfolk Island', '+6723'],
  ])('finds %s', (code, name, prefix) => {
    expect(en.countryByIsoCode(code)).toMatchObject({ name, prefix });
  });

  it('finds nothing for an unknown or empty code', () => {
    expect(en.countryByIsoCode('ZZ')).toBeNull();
    expect(en.countryByIsoCode('')).toBeNull();
  });
});
