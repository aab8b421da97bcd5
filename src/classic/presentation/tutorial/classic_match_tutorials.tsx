import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { PemmoBoxMessageImage } from '#/styleguide';
import { ClassicTutorialWidget } from './classic_tutorial_widget';

type MatchTutorial = (props: { onCompleted: () => void }) => React.JSX.Element;

/** One of the match screen's hints: its text and the mascot's pose. */
function matchTutorial(text: (l10n: AppLocalizations) => string, image: PemmoBoxMessageImage): MatchTutorial {
  return function Tutorial({ onCompleted }) {
    const l10n = useAppLocalizations();
    return <ClassicTutorialWidget text={text(l10n)} image={image} onTap={onCompleted} />;
  };
}

/** The hint before the first spin of the wheel. */
export const ClassicWheelTutorialWidget = matchTutorial(
  (l10n) => l10n.spinWheelForCategory,
  PemmoBoxMessageImage.pemmoGeneric,
);

/** The hint when the crown is charged for the first time. */
export const ClassicCrownTutorialWidget = matchTutorial(
  (l10n) => l10n.crownCompletedChanceToWin,
  PemmoBoxMessageImage.pemmoHappy,
);

/** The hint when the first character is won. */
export const ClassicCharacterTutorialWidget = matchTutorial(
  (l10n) => l10n.firstCharacterEarned,
  PemmoBoxMessageImage.pemmoHappy,
);
