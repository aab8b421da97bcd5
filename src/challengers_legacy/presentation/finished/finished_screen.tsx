/*
 * Shows the final standings, or a placeholder until the view model has them. The view model keeps
 * its values in getters, not in an emitted state, so the screen subscribes to it and reads the
 * getters again on each render. The results content receives the view model too, for its actions.
 * Both ways back call the same method of the view model.
 */
import { appColorVar } from '#/app_theme_configuration';
import { ChallengersAppBar } from '#/challengers';
import { SkeletonBar } from '#/challengers';
import { FinishedContent } from '#/challengers';
import { FinishedSkeletonScreen as ChallengeFinishedSkeleton } from '#/challengers';
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { h } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { LegacyBanner } from '../common/legacy_banner';
import type { FinishedViewModel } from './finished_view_model';

/** The earlier flow's final results while they load: the banner's bar over the results' placeholder. */
function FinishedSkeletonScreen({ label }: { label?: string }) {
  // The bar has the same design height of 130 as LegacyBanner, so a change to one needs the same
  // change in the other.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SkeletonBar height={adaptToScreen(h(130))} radius={2} />
      <div style={{ height: 10, flex: 'none' }} />
      <ChallengeFinishedSkeleton label={label} />
    </div>
  );
}

export interface FinishedScreenProps {
  /**
   * When true, the own player must have a finished round, since load rejects otherwise.
   */
  readonly showLastResult: boolean;
  readonly createViewModel: () => FinishedViewModel;
}

/** The final standings of an earlier-flow challenge. Back, by the arrow or the system, leads to the loading screen. */
export function FinishedScreen({ showLastResult, createViewModel }: FinishedScreenProps) {
  const l10n = useAppLocalizations();
  // Loading begins with ownership and is not waited for; a failure goes to notWaitedFor with its
  // label.
  const viewModel = useOwned(createViewModel, {
    init: (owned) => notWaitedFor(owned.load(showLastResult), 'FinishedScreen - load failed'),
  });
  // Only subscribes. Without it the values below would be read once and the placeholder would stay
  // after loading.
  useListenable(viewModel);
  useWillPop(() => {
    viewModel.back();
    return false;
  });
  // Held in a constant so that the null check in the body also narrows the type for the content's
  // props.
  const viewData = viewModel.viewData;
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar title={l10n.challengersHeading} onBack={() => viewModel.back()} divider={false} />
      }
      body={
        viewModel.isLoading || viewData === null ? (
          <FinishedSkeletonScreen label={l10n.challengersHeading} />
        ) : (
          <FinishedContent
            viewData={viewData}
            players={viewModel.players}
            viewModel={viewModel}
            banner={<LegacyBanner />}
            firstColumnTitle={l10n.ranking}
          />
        )
      }
    />
  );
}
