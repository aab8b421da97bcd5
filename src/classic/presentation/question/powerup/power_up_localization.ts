import type { AppLocalizations } from '#/localizations';

/** The bar's two not-enough texts, from the catalogue the bar is drawn with. */
export class PowerUpLocalization {
  constructor(private readonly l10n: () => AppLocalizations) {}

  notEnoughCoins(): string {
    return this.l10n().notEnoughCoins;
  }

  notEnoughRightAnswers(): string {
    return this.l10n().notEnoughRightAnswers;
  }
}
