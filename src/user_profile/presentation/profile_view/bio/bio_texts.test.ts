/*
 * Checks the bio's text functions against the real English catalogue and country repository, so a
 * changed catalogue text can fail these cases as well as changed code. The friend cases go through
 * BioMutualFriends.of first and thus cover its handling of the total too.
 */
import { describe, expect, it } from 'vitest';
import { CountryRepositoryDefault } from '#/available_countries/infrastructure/country_repository_default';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { MutualFriends } from '../../../domain/mutual_friends';
import { User } from '../../../domain/user';
import { BioLocation, BioMutualFriends } from './bio';
import { countText, joinedText, locationText, mutualFriendsText } from './bio_texts';

const en = lookupAppLocalizations(Locale.parse('en'));
const countries = new CountryRepositoryDefault(en);
/**
 * Numbered users make the expected nicknames predictable: user(2) is nick2.
 */
const user = (n: number) => new User(`nick${n}`, '', String(n), `Name ${n}`, '');

describe('the bio texts', () => {
  // 1000 divides evenly and gets no decimal, whereas 1999 gives 1.999, which rounds to 2.0 and
  // keeps its zero.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 K'],
    [1500, '1,5 K'],
    [1999, '2,0 K'],
    [12345, '12,3 K'],
  ])('writes the count %d as %s', (count, text) => {
    expect(countText(count, en)).toBe(text);
  });

  // XX matches no country, so the text falls back to empty.
  it.each([
    ['', 'ES', 'Spain'],
    ['Sevilla', 'ES', 'Sevilla, ES'],
    ['', 'XX', ''],
    ['', '', ''],
  ])('writes city "%s" and country %s as "%s"', (city, country, text) => {
    expect(locationText(new BioLocation(city, country), countries)).toBe(text);
  });

  it('writes the joined date in the singular unchanged and fills the plural', () => {
    expect(joinedText(en, 1, 'year', false)).toBe('Joined a year ago');
    expect(joinedText(en, 6, 'day', true)).toBe('Joined 6 days ago');
  });

  // The slice limits the listed users separately from the total; 3 with two listed leaves 3 - 2 =
  // 1 more.
  it.each([
    [0, 0, ''],
    [1, 1, 'Followed by nick1'],
    [2, 2, 'Followed by nick1 and nick2'],
    [3, 2, 'Followed by nick1, nick2 and 1 more'],
  ])('with %d mutual friends (%d listed) says "%s"', (total, listed, text) => {
    const friends = BioMutualFriends.of(new MutualFriends([user(1), user(2)].slice(0, listed), total));
    expect(mutualFriendsText(en, friends)).toBe(text);
  });

  it('leaves the second friend out below two and shows the first one alone', () => {
    const one = BioMutualFriends.of(new MutualFriends([user(1)], 1));
    expect([one.firstNickname, one.secondNickname, one.secondShowSocialPicture]).toEqual([
      'nick1',
      null,
      true,
    ]);
  });
});
