/*
 * Loads one question through its view model and shows a loading screen, an error page with a way
 * back, or the question full screen. The page creates the view model, starts its load and listens
 * to it for changes. The tile is shown as someone else's question, with editing, deletion and
 * sharing off.
 */
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import { ErrorPage, LoadingScreen } from '#/styleguide';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { Question } from './question';
import type { QuestionPageViewModel } from './question_page_view_model';
import type { QuestionViewData } from './question_view_data';
import { ShowAnswersAs } from './show_answers_as';

/** Opens the comments sheet of the page's question; resolves when it closes. */
type ShowComments = (navigator: NavigatorState, viewData: QuestionViewData) => Promise<void>;

export interface QuestionPageProps {
  readonly createViewModel: () => QuestionPageViewModel;
  readonly showComments: ShowComments;
  readonly factory: CustomFactory;
}

/** One approved question from a notification or a link; its comments open by themselves when asked. */
export function QuestionPage({ createViewModel, showComments, factory }: QuestionPageProps) {
  const viewModel = useOwned(createViewModel, {
    // load rejects when the read fails, so it is started through notWaitedFor; the page itself
    // learns the outcome from the view model's state.
    init: (owned) => notWaitedFor(() => owned.load(), 'QuestionPage - the question was not read'),
  });
  useListenable(viewModel);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const translation = viewModel.translation;
  // Once the question shows: a comments notification opens its thread.
  useOncePer([translation], () => {
    // The translation is null until the read succeeds, so the check keeps the sheet closed while
    // loading and after a failure. The hook stands above the early returns because React needs the
    // same hooks on every render.
    if (translation !== null && viewModel.opensComments) {
      notWaitedFor(() => showComments(navigator, viewModel.viewData), 'QuestionPage - comments');
    }
  });
  if (viewModel.isLoading) return <LoadingScreen />;
  // Loading must be tested first: the translation is also null while the read is under way, and
  // the error page would show in place of the loading screen.
  if (translation === null) {
    return (
      <ErrorPage
        message={l10n.somethingWentWrong}
        leaveWith="back"
        onLeave={() => viewModel.onBackTapped()}
      />
    );
  }
  return (
    <div data-key="question_page" style={{ width: '100%', height: '100%' }}>
      <Question
        question={translation}
        factory={factory}
        showAnswersAs={ShowAnswersAs.notAnswered}
        showReports
        showInformation
        isOwnQuestion={false}
        alwaysShowReport={false}
        isEditEnabled={false}
        isDeleteEnabled={false}
        isShareEnabled={false}
        onBack={() => viewModel.onBackTapped()}
      />
    </div>
  );
}
