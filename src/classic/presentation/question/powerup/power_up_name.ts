import type { AppLocalizations } from '#/localizations';

/** A power-up's name as the catalogue gives it, or null for one the catalogue does not name. */
export function powerUpName(l10n: AppLocalizations, powerUp: string): string | null {
  switch (powerUp) {
    case 'BOMB':
      return l10n.bomb;
    case 'RIGHT_ANSWER':
      return l10n.rightAnswer;
    case 'DOUBLE_CHANCE':
      return l10n.doubleChance;
    default:
      return null;
  }
}
