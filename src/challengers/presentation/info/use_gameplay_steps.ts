import { useAppLocalizations } from '#/localizations';
import { ChallengersAssets } from '../common/challengers_assets';

/** The three steps of how a challenge is played, in the catalogue's words, with their pictures. */
export function useGameplaySteps() {
  const l10n = useAppLocalizations();
  return [l10n.everyoneAnswersSameQuestions, l10n.correctAnswersScorePoints, l10n.challengeWinnerRule].map(
    (text, i) => ({ text, image: ChallengersAssets.gameplayTutorialImages[i] }),
  );
}
