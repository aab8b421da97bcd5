/*
 * Hands useChallengersViewModel a way to create the view model and a callback that starts its
 * load, then redraws from each state the model emits. The skeleton is drawn while the state is
 * loading or has no view data, so it also stays when the details cannot be obtained. Once loaded,
 * the header, ranking and footer share that one state.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useViewModel } from '#/platform/use_listenable';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAppBar } from '../common/challengers_app_bar';
import { useChallengersScreenContext } from '../common/challengers_screen_context';
import { useChallengersViewModel } from '../common/use_challengers_view_model';
import { DetailsFooter } from './details_footer';
import { DetailsHeader } from './details_header';
import { DetailsSkeletonScreen } from './details_skeleton_screen';
import { RankingHeaderRow, RankingList } from './ranking_list';

export interface DetailsScreenProps {
  /** Shows the banner of the player's latest finished round once loaded. */
  readonly showLastResult: boolean;
  readonly challengeId: string;
  /** The player who invited: the screen joins the challenge instead of only reading it. */
  readonly inviterId: number | null;
  /**
   * Falls back to ViewModelFactory.instance; another factory passed here replaces where the view
   * model comes from.
   */
  readonly viewModelFactory?: ViewModelFactory;
}

/**
 * One challenge: its time left, its ranking and the player's next action. Back, by the arrow or
 * the system, always leads to the lobby.
 */
export function DetailsScreen({
  showLastResult,
  challengeId,
  inviterId,
  viewModelFactory = ViewModelFactory.instance,
}: DetailsScreenProps) {
  const l10n = useAppLocalizations();
  const context = useChallengersScreenContext();
  // load handles a failed read or join itself, so what mostly reaches notWaitedFor is a failure to
  // read the signed-in user's id.
  const viewModel = useChallengersViewModel(
    () => viewModelFactory.detailsViewModel(context),
    (vm) => notWaitedFor(vm.load(showLastResult, challengeId, inviterId), 'DetailsScreen - load failed'),
  );
  // viewData and players are emitted together, so the rows belong to the challenge drawn around
  // them; a timer tick replaces timeLeftText.
  const { isLoading, viewData, players, timeLeftText } = useViewModel(viewModel);
  useWillPop(() => {
    viewModel.goBack();
    // False refuses the default pop, since goBack has already navigated to the lobby.
    return false;
  });
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar
          title={viewData?.name ?? l10n.challengersHeading}
          onBack={() => viewModel.goBack()}
        />
      }
      body={
        isLoading || viewData === null ? (
          <DetailsSkeletonScreen label={l10n.challengersHeading} />
        ) : (
          <SafeAreaAdapt>
            <DetailsHeader isFinished={viewData.isFinished} timeLeftText={timeLeftText} />
            <RankingHeaderRow />
            <RankingList players={players} />
            <DetailsFooter viewModel={viewModel} viewData={viewData} />
          </SafeAreaAdapt>
        )
      }
    />
  );
}
