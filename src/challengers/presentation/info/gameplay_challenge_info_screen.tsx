import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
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
  useOwned(() => viewModelFactory.gameplayInfoViewModel(), {
    // A flag that cannot be read leaves the screen as it is.
    init: (viewModel) => notWaitedFor(viewModel.init(), 'GameplayChallengeInfoScreen - init failed'),
  });
  return (
    <InfoStepsScreen
      title={l10n.howToPlay}
      steps={useGameplaySteps()}
      buttonText={l10n.gotItLabel}
      onButton={() => navigator.pop()}
    />
  );
}
