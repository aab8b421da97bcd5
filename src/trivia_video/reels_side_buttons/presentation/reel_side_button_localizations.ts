import type { AppLocalizations } from '#/localizations';

/** The share button's texts from the screen's catalogue; empty once the button is gone. */
export class ReelSideButtonLocalizations {
  constructor(private readonly contextProvider: () => AppLocalizations | null) {}

  shareMessage(questionText: string): string {
    return this.contextProvider()?.answeredQuestionShareText(questionText) ?? '';
  }
}
