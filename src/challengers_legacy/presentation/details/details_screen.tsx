/*
 * Draws one challenge from the state its view model emits and sends the ways back to that view
 * model. The view model is created through the factory in the props and told to load once it is
 * owned. Until view data arrives the body is a skeleton; afterwards each emitted state redraws the
 * time left, the ranking and the footer. The screen decides no navigation itself.
 */
import { appColorVar } from '#/app_theme_configuration';
import { ChallengersAppBar } from '#/challengers';
import { DetailsFooter } from '#/challengers';
import { ChallengeNameHeader } from '#/challengers';
import { DetailsHeader } from '#/challengers';
import { RankingHeaderRow, RankingList } from '#/challengers';
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { formatRemainingTime } from '../common/format_remaining_time';
import { LegacyBanner } from '../common/legacy_banner';
import type { NavigationOrigin } from '../common/navigation_origin';
import { LegacyDetailsSkeleton } from '../loading/loading_screen';
import type { DetailsViewModel } from './details_view_model';

export interface DetailsScreenProps {
  /**
   * Passed on to load, which then shows the banner of the player's last finished round before the
   * timer starts.
   */
  readonly showLastResult: boolean;
  /**
   * Matters to load only when it is 'dashboard', the one origin from which the first-time tutorial
   * can open.
   */
  readonly origin: NavigationOrigin;
  readonly createViewModel: () => DetailsViewModel;
}

/**
 * The earlier flow's challenge: the banner, its name and time left, the ranking and the player's
 * next action. Back, by the arrow or the system, always leads to the loading screen.
 */
export function DetailsScreen({ showLastResult, origin, createViewModel }: DetailsScreenProps) {
  const l10n = useAppLocalizations();
  // The load is started without being waited for, so the first render happens while the state is
  // still the initial one; a failure is handed to notWaitedFor with its label.
  const viewModel = useOwned(createViewModel, {
    init: (owned) => notWaitedFor(owned.load(showLastResult, origin), 'DetailsScreen - load failed'),
  });
  const { isLoading, viewData, players } = useViewModel(viewModel);
  // Calls the same goBack as the arrow in the app bar, so both ways back end alike. The answer is
  // false because goBack has already made the move.
  useWillPop(() => {
    viewModel.goBack();
    return false;
  });
  // The skeleton also covers the case where load leaves for another screen: viewData then stays
  // null and there is nothing to draw.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar
          title={l10n.challengersHeading}
          onBack={() => viewModel.goBack()}
          divider={false}
        />
      }
      body={
        isLoading || viewData === null ? (
          <LegacyDetailsSkeleton label={l10n.challengersHeading} />
        ) : (
          <SafeAreaAdapt>
            <LegacyBanner />
            <ChallengeNameHeader name={viewData.name} marker="legacy-details-header">
              <DetailsHeader
                isFinished={viewData.isFinished}
                timeLeftText={formatRemainingTime(viewData.remainingTimeInSeconds)}
                padding={0}
              />
            </ChallengeNameHeader>
            <RankingHeaderRow firstColumnTitle={l10n.ranking} />
            <RankingList players={players} />
            <DetailsFooter viewModel={viewModel} viewData={viewData} legacy />
          </SafeAreaAdapt>
        )
      }
    />
  );
}
