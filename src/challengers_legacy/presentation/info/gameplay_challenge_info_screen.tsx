import { useAppLocalizations } from '#/localizations';
import { useGameplaySteps } from '#/challengers';
import { InfoStepsScreen } from '#/challengers';
import { LegacyBanner } from '../common/legacy_banner';

/**
 * How a challenge of the earlier flow is played, leading on to its details. It tracks and stores
 * nothing: the details set the tutorial's flag before they open it.
 */
export function GameplayChallengeInfoScreen({ onContinue }: { onContinue: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <InfoStepsScreen
      title={l10n.howToPlay}
      steps={useGameplaySteps()}
      buttonText={l10n.gotItLabel}
      onButton={onContinue}
      banner={<LegacyBanner />}
      divider={false}
    />
  );
}
