import { ChallengersMatch } from './challengers_match';
import { ClassicMatch } from './classic_match';
import type { Match } from './match';

/** The order of the dashboard's lists when the app settings give none. */
export const DEFAULT_MATCHES_ORDER_PRIORITIES: readonly string[] = [
  'invite',
  'in_progress',
  'suggestion',
  'won',
  'lost',
];

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
function sortableLocalTime(time: Date): string {
  const year = time.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)} ` +
    `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.` +
    pad(time.getMilliseconds(), 3)
  );
}

/** The name a match is ranked under in the priorities. */
function statusNameOf(match: Match): string {
  if (match instanceof ClassicMatch) {
    switch (match.status) {
      case 'active':
      case 'pending':
        return 'in_progress';
      default:
        return match.status;
    }
  }
  if (match instanceof ChallengersMatch) {
    if (match.status !== 'finished') return 'in_progress';
    return match.position === 1 ? 'won' : 'lost';
  }
  return 'suggestion';
}

/**
 * The sort key: the position of the match's status name in the priorities (-1 when missing), then
 * the time within that group. Keys compare as text, code unit by code unit.
 */
export function sortKeyOf(match: Match, priorities: readonly string[]): string {
  const position = priorities.indexOf(statusNameOf(match));
  if (match instanceof ClassicMatch) {
    const reference = new Date(match.expirationTime.getTime() - match.sortPriority * YEAR_MS);
    return `${position}-${sortableLocalTime(reference)}`;
  }
  if (match instanceof ChallengersMatch) {
    const start = match.nextRoundStartTime;
    return `${position}-${start === null ? 'null' : sortableLocalTime(start)}`;
  }
  return String(position);
}

/** Orders the dashboard's lists by the app settings' priorities. */
export const OrderMatchesService = {
  /** Sorts the list in place and returns it. */
  order<T extends Match>(list: T[], priorities: readonly string[]): T[] {
    const keys = new Map<T, string>(list.map((match) => [match, sortKeyOf(match, priorities)]));
    // Never by locale: the keys hold digits and signs whose order a collation would change.
    return list.sort((a, b) => {
      const ka = keys.get(a)!;
      const kb = keys.get(b)!;
      return ka < kb ? -1 : ka > kb ? 1 : 0;
    });
  },
};
