import { useEffect, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { ViewModelFactory } from '../../di/view_model_factory';
import { useGameplaySteps } from './use_gameplay_steps';
import { InfoStepsScreen } from './info_steps_screen';

/** How challenges are played, in three illustrated steps, closed with one button. */
export function GameplayChallengeInfoScreen({
  viewModelFactory = ViewModelFactory.instance,
}: {
  viewModelFactory?: ViewModelFactory;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [viewModel] = useState(() => viewModelFactory.gameplayInfoViewModel());
  useEffect(() => {
    // A flag that cannot be read leaves the screen as it is.
    notWaitedFor(viewModel.init(), 'GameplayChallengeInfoScreen - init failed');
  }, [viewModel]);
  return (
    <InfoStepsScreen
      title={l10n.howToPlay}
      steps={useGameplaySteps()}
      buttonText={l10n.gotItLabel}
      onButton={() => navigator.pop()}
    />
  );
}
