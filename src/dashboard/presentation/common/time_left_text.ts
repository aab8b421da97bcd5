import type { AppLocalizations } from '#/localizations';

const MINUTE_MS = 60_000;

export interface TimeLeftText {
  readonly text: string;
  readonly label: string;
  /** Fewer than two whole hours are left. */
  readonly isUrgent: boolean;
}

/** Whole units, truncated: minutes below an hour, hours below a day, days otherwise. */
export function timeLeftText(timeLeftMs: number, l10n: AppLocalizations): TimeLeftText {
  const minutes = Math.trunc(Math.max(0, timeLeftMs) / MINUTE_MS);
  const hours = Math.trunc(minutes / 60);
  const isUrgent = hours < 2;
  if (minutes < 60)
    return { text: l10n.minutesAbbreviated(minutes), label: l10n.minutesLeft(minutes), isUrgent };
  if (hours < 24)
    return {
      text: l10n.hoursAbbreviated(hours),
      label: l10n.hoursAndMinutesLeft(String(hours), minutes - hours * 60),
      isUrgent,
    };
  const days = Math.trunc(hours / 24);
  return { text: l10n.daysAbbreviated(days), label: l10n.daysLeft(days), isUrgent };
}
