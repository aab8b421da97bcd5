/*
 * Shows a finished challenge in two layers: a screen that owns the view model and loads the data,
 * and a content part that only draws what it is given. The screen asks the view model to load once
 * it is made, then follows its state, showing the skeleton until there is data and the standings
 * after that. Both the app bar's back button and the system's back gesture end in the view model's
 * goBack. The rematch goes the other way, from the footer through the content to the same view
 * model.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAppBar } from '../common/challengers_app_bar';
import { useChallengersScreenContext } from '../common/challengers_screen_context';
import { useChallengersViewModel } from '../common/use_challengers_view_model';
import type { ChallengeDetailsViewData, PlayerViewData } from '../details/challenge_details_view_data';
import { ChallengeNameHeader } from '../details/challenge_name_header';
import { RankingHeaderRow, RankingList } from '../details/ranking_list';
import { FinishedFooter } from './finished_footer';
import { FinishedSkeletonScreen } from './finished_skeleton_screen';

export interface FinishedScreenProps {
  readonly showLastResult: boolean;
  readonly challengeId: string;
  /**
   * Left out, the shared factory instance is used; passing another one swaps the view model
   * without touching the screen.
   */
  readonly viewModelFactory?: ViewModelFactory;
}

/** The final standings of a challenge that has ended, with the owner's rematch. Back leads to the lobby. */
export function FinishedScreen({
  showLastResult,
  challengeId,
  viewModelFactory = ViewModelFactory.instance,
}: FinishedScreenProps) {
  const l10n = useAppLocalizations();
  const context = useChallengersScreenContext();
  // The load is started and not awaited, so the first draw comes before any data. A rejected load
  // goes to notWaitedFor with the label given here.
  const viewModel = useChallengersViewModel(
    () => viewModelFactory.detailsViewModel(context),
    (vm) => notWaitedFor(vm.load(showLastResult, challengeId), 'FinishedScreen - load failed'),
  );
  const { isLoading, viewData, players } = useViewModel(viewModel);
  const onBackPressed = () => viewModel.goBack();
  // Answering false refuses the navigator's own pop, because goBack has already taken care of
  // leaving. Answering true would add a second pop to that one.
  useWillPop(() => {
    onBackPressed();
    return false;
  });
  // The null check matters apart from isLoading: when loading ends without data, the skeleton
  // stays, and the content can rely on viewData being there.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={<ChallengersAppBar title={l10n.challengersHeading} onBack={onBackPressed} />}
      body={
        isLoading || viewData === null ? (
          <FinishedSkeletonScreen label={l10n.challengersHeading} />
        ) : (
          <FinishedContent viewData={viewData} players={players} viewModel={viewModel} />
        )
      }
    />
  );
}

/**
 * The final standings under the app bar: the name and the finished notice, the ranking and the
 * owner's rematch. The earlier flow heads it with its banner and names the first column its way.
 */
export function FinishedContent({
  viewData,
  players,
  viewModel,
  banner,
  firstColumnTitle,
}: {
  viewData: ChallengeDetailsViewData;
  players: readonly PlayerViewData[];
  /**
   * Just the rematch call is asked for, so another flow can pass its own view model here.
   */
  viewModel: { rematch(): Promise<void> };
  /**
   * Both extras are optional: without a banner nothing is drawn above the name, and without a
   * title RankingHeaderRow receives undefined.
   */
  banner?: ReactNode;
  firstColumnTitle?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <SafeAreaAdapt>
      {banner}
      <ChallengeNameHeader name={viewData.name} marker="finished-header">
        {buildAutoFitText(l10n.challengeFinished, {
          style: withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') }),
          textAlign: 'center',
        })}
      </ChallengeNameHeader>
      <RankingHeaderRow firstColumnParts={3} firstColumnTitle={firstColumnTitle} />
      <RankingList players={players} />
      <FinishedFooter viewModel={viewModel} viewData={viewData} />
    </SafeAreaAdapt>
  );
}
