import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizationsEn, type AppLocalizations } from '#/localizations';

/**
 * The catalogue messages the design system reads by role: accessibility labels of its buttons,
 * the social-network button's text and the generic error of error toasts. The application
 * provides them from the message catalogue of the current locale.
 */
export interface StyleguideLabels {
  readonly back: string;
  readonly close: string;
  /** The text of the social-network pill button. */
  readonly facebook: string;
  /** The generic error of error toasts. */
  readonly somethingWentWrong: string;
  rightAnswersCount(count: number): string;
  creditsCount(count: number): string;
  coinsCount(count: number): string;
  readonly livesLabel: string;
  readonly rankingPointsLabel: string;
  readonly cookies: string;
  readonly rankingBooster: string;
  /** What a loader is heard as. */
  readonly wait: string;
}

/** The design system's messages read from a catalogue. */
export function styleguideLabelsOf(l10n: AppLocalizations): StyleguideLabels {
  return {
    back: l10n.back,
    close: l10n.close,
    facebook: l10n.facebook,
    somethingWentWrong: l10n.somethingWentWrong,
    rightAnswersCount: (count) => l10n.rightAnswersCount(count),
    creditsCount: (count) => l10n.creditsCount(count),
    coinsCount: (count) => l10n.coinsCount(count),
    livesLabel: l10n.livesLabel,
    rankingPointsLabel: l10n.rankingPointsLabel,
    cookies: l10n.cookies,
    rankingBooster: l10n.rankingBooster,
    wait: l10n.waitLabel,
  };
}

let english: StyleguideLabels | null = null;

/**
 * The English messages, in force where no catalogue scope provides others (design-system previews and
 * tests). Read on first use: English must be loaded by then, like any other language.
 */
function englishStyleguideLabels(): StyleguideLabels {
  return (english ??= styleguideLabelsOf(new AppLocalizationsEn()));
}

const LabelsContext = createContext<StyleguideLabels | null>(null);

/** Provides the design system's messages in the current locale. */
export function StyleguideLabelsProvider({
  labels,
  children,
}: {
  labels: StyleguideLabels;
  children?: ReactNode;
}) {
  return <LabelsContext.Provider value={labels}>{children}</LabelsContext.Provider>;
}

export function useStyleguideLabels(): StyleguideLabels {
  return useContext(LabelsContext) ?? englishStyleguideLabels();
}
