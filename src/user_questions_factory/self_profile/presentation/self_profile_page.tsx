/*
 * Creates a reel view model for the lifetime of the page, loads its questions and shows them one
 * at a time. A loading screen stands in until the view model stops loading and notifies the page.
 * Edit taps and page changes then go back to that view model, while the enabled flags pass
 * straight through to the reel.
 */
import { appColorVar } from '#/app_theme_configuration';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { QuestionReel } from '../../question/presentation/question_reel';
import { ShowAnswersAs } from '../../question/presentation/show_answers_as';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import type { SelfProfilePageViewModel } from './self_profile_page_view_model';

export interface SelfProfilePageProps {
  /**
   * A factory function and not an instance, so that the page itself owns what it creates.
   */
  readonly createViewModel: () => SelfProfilePageViewModel;
  readonly factory: CustomFactory;
  readonly isEditionEnabled: boolean;
  readonly isDeletionEnabled: boolean;
  readonly isShareEnabled: boolean;
}

/** The player's own questions one per page, with their review state, statistics and own actions. */
export function SelfProfilePage(props: SelfProfilePageProps) {
  // Unlike the counters page, no dispose override is given, as this view model is not shared.
  const viewModel = useOwned(props.createViewModel, {
    init: (owned) => notWaitedFor(() => owned.load(), 'SelfProfilePage - questions'),
  });
  useListenable(viewModel);
  // Stays below the hooks, because React needs them to run in the same order on every render,
  // loading or not.
  if (viewModel.isLoading) return <LoadingScreen />;
  return (
    <div
      data-key="self_profile_page"
      style={{ width: '100%', height: '100%', background: appColorVar('background') }}
    >
      <QuestionReel
        initialIndex={viewModel.initialIndex}
        questions={viewModel.questions}
        factory={props.factory}
        showAnswersAs={ShowAnswersAs.answered}
        isOwnQuestion
        showInformation
        showReports
        isEditEnabled={props.isEditionEnabled}
        isDeleteEnabled={props.isDeletionEnabled}
        isShareEnabled={props.isShareEnabled}
        onEdit={() => viewModel.goToEditQuestion()}
        onPageChanged={(index) =>
          notWaitedFor(() => viewModel.onChangePage(index), 'SelfProfilePage - page change')
        }
      />
    </div>
  );
}
