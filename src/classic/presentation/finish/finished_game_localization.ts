import type { AppLocalizations } from '#/localizations';
import { UnsetValueError } from '#/utils_ui';

/** The finished-game screen's result texts, from the catalogue its screen hands over after the first frame. */
export class FinishedGameLocalization {
  private _appLocalizations: AppLocalizations | null = null;

  get appLocalizations(): AppLocalizations {
    if (this._appLocalizations === null) throw new UnsetValueError('_appLocalizations');
    return this._appLocalizations;
  }

  /** The screen's catalogue, handed over once it is drawn and again when its locale changes. */
  setAppLocalizations(value: AppLocalizations): void {
    this._appLocalizations = value;
  }

  /** A match that did not end normally. */
  get endedTitle(): string {
    return this.appLocalizations.gameOver;
  }

  get wonTitle(): string {
    return this.appLocalizations.youWonExclamation;
  }

  get lostTitle(): string {
    return this.appLocalizations.youLost;
  }

  /** The opponent ran out of time. */
  get expiredWonSubtitle(): string {
    return this.appLocalizations.opponentRanOutOfTime;
  }

  /** The player ran out of time. */
  get expiredLostSubtitle(): string {
    return this.appLocalizations.youRanOutOfTime;
  }

  get resignedWonSubtitle(): string {
    return this.appLocalizations.opponentGaveUp;
  }

  /** The player lost the crown duel that ended the match. */
  get crownDuelLostSubtitle(): string {
    return this.appLocalizations.opponentGotLastCharacter;
  }
}
