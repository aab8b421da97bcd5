import type { CountryRepository } from '#/available_countries';
import type { AppLocalizations } from '#/localizations';
import type { BioLocation, BioMutualFriends } from './bio';
import type { TimeUnit } from '../../../domain/joined_date';

/** Replaces the first "%d" of a catalogue text. */
export const replaceFirstD = (text: string, value: string | number) => text.replace('%d', String(value));

/** A counter: the number below 1000, else the thousands text with one decimal and "," as the mark. */
export function countText(count: number, l10n: Pick<AppLocalizations, 'thousandsShort'>): string {
  if (count < 1000) return String(count);
  const thousands = count / 1000;
  const shown = Number.isInteger(thousands) ? String(thousands) : thousands.toFixed(1);
  return replaceFirstD(l10n.thousandsShort, shown.replaceAll('.', ','));
}

/** The country's localised name without a city; else the city and the code. */
export function locationText(location: BioLocation, countries: CountryRepository): string {
  if (location.city === '') return countries.countryByIsoCode(location.country)?.name ?? '';
  return `${location.city}, ${location.country}`;
}

/** "Joined a year ago" for one, "Joined 3 years ago" for more. */
export function joinedText(l10n: AppLocalizations, amount: number, unit: TimeUnit, plural: boolean): string {
  const texts: Record<TimeUnit, [string, string]> = {
    year: [l10n.joinedAYearAgo, l10n.joinedYearsAgo],
    month: [l10n.joinedAMonthAgo, l10n.joinedMonthsAgo],
    week: [l10n.joinedAWeekAgo, l10n.joinedWeeksAgo],
    day: [l10n.joinedADayAgo, l10n.joinedDaysAgo],
  };
  const [singular, many] = texts[unit];
  return plural ? replaceFirstD(many, amount) : singular;
}

/** "Followed by ..." for the first two mutual friends and how many more there are. */
export function mutualFriendsText(l10n: AppLocalizations, friends: BioMutualFriends): string {
  const n = friends.count;
  const first = friends.firstNickname ?? '';
  const second = friends.secondNickname ?? '';
  if (n === 1) return l10n.followedByOne(first);
  if (n === 2) return l10n.followedByTwo(first, second);
  if (n >= 3) return l10n.followedByTwoAndMore(n - 2, first, second);
  return '';
}
