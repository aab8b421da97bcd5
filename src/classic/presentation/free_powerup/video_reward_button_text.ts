import type { AppLocalizations } from '#/localizations';

/** The one label of every video reward button: the free power-up, the free life and the extra chance. */
export function videoRewardButtonText(l10n: AppLocalizations): string {
  return l10n.watchVideo;
}
