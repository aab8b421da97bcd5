import type { AppLocalizations } from '#/localizations';
import { DateParser } from './date_parser';

/** A comment's age as the row shows it, in the catalogue's message of its unit. */
export function joinedDate(l10n: AppLocalizations, creationDateTime: string): string {
  const { count, unit } = DateParser.age(creationDateTime);
  switch (unit) {
    case 'week':
      return l10n.commentAgeWeeks(count);
    case 'day':
      return l10n.commentAgeDays(count);
    case 'hour':
      return l10n.commentAgeHours(count);
    case 'minute':
      return l10n.commentAgeMinutes(count);
    case 'second':
      return l10n.commentAgeSeconds(count);
  }
}
