import type { AppLocalizations } from '#/localizations';

const HOUR = 3600;

/** The duration text of a ranking booster: whole hours from an hour up, else whole minutes. */
export class BoosterTimeParser {
  /** Seconds; a negative number counts as zero. */
  readonly duration: number;

  constructor(expirationDateInSeconds: number) {
    this.duration = Math.max(0, expirationDateInSeconds);
  }

  format(l10n: AppLocalizations): string {
    if (this.duration < HOUR) return l10n.xMinutes(Math.floor(this.duration / 60));
    return l10n.xHours(Math.floor(this.duration / HOUR));
  }
}
