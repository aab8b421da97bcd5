import { createContext, useContext, type ReactNode } from 'react';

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
}

/** The English texts of those messages, in force until a catalogue is provided. */
export const englishStyleguideLabels: StyleguideLabels = {
  back: 'Back',
  close: 'Close',
  facebook: 'Facebook',
  somethingWentWrong: 'Oops! Something went wrong.',
  rightAnswersCount: (count) => `${count} Right Answers`,
  creditsCount: (count) => `${count} credits`,
  coinsCount: (count) => `${count} coins`,
  livesLabel: 'Lives',
  rankingPointsLabel: 'Ranking points',
  cookies: 'Cookies',
  rankingBooster: 'Ranking booster',
};

const LabelsContext = createContext<StyleguideLabels>(englishStyleguideLabels);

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
  return useContext(LabelsContext);
}
