/*
 * Draws the guest profile in one of three states, loading, empty or a reel of questions, from a
 * view model it owns and listens to. The reel's events go to the view model together with the
 * reel's page controller, which lets the view model move the reel on after a vote or a report.
 */
import { appColorVar } from '#/app_theme_configuration';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { QuestionReel } from '../../question/presentation/question_reel';
import { ShowAnswersAs } from '../../question/presentation/show_answers_as';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { EmptyQuestionsPage } from '../../shared/presentation/empty_questions_page';
import type { ProfilePageViewModel } from './profile_page_view_model';

export interface ProfilePageProps {
  /**
   * A function and not an object, so the route builder can describe the page without making a view
   * model.
   */
  readonly createViewModel: () => ProfilePageViewModel;
  readonly factory: CustomFactory;
}

/** Another player's questions to answer and rate, opened at the one tapped in their grid. */
export function ProfilePage({ createViewModel, factory }: ProfilePageProps) {
  const viewModel = useOwned(createViewModel, {
    init: (owned) => notWaitedFor(() => owned.load(), 'ProfilePage - questions'),
  });
  useListenable(viewModel);
  // Tested before the count, so a list that is empty only because its questions are still on their
  // way isn't shown as "no questions". A view model without view data stays in this state, since
  // its load does nothing.
  if (viewModel.isLoading) return <LoadingScreen />;
  if (viewModel.questions.length === 0) return <EmptyQuestionsPage />;
  // The reel first mounts when questions are held, so its initial index points into a loaded list.
  return (
    <div
      data-key="profile_page"
      style={{ width: '100%', height: '100%', background: appColorVar('background') }}
    >
      <QuestionReel
        initialIndex={viewModel.initialIndex}
        questions={viewModel.questions}
        factory={factory}
        showAnswersAs={ShowAnswersAs.notAnswered}
        isOwnQuestion={false}
        showInformation={false}
        showReports={false}
        isEditEnabled={false}
        isDeleteEnabled={false}
        isShareEnabled={false}
        onPageChanged={(index) =>
          notWaitedFor(() => viewModel.onChangePage(index), 'ProfilePage - page change')
        }
        onAnswered={(question, isCorrect, controller) =>
          notWaitedFor(
            () => viewModel.onQuestionAnswered(question, isCorrect, controller),
            'ProfilePage - answer',
          )
        }
        onReport={(open, thanks, controller) =>
          notWaitedFor(() => viewModel.onReportButtonTap(open, thanks, controller), 'ProfilePage - report')
        }
      />
    </div>
  );
}
