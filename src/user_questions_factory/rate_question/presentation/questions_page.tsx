/*
 * Draws the rating reel from a view model created for this page and forwards the reel's events to
 * it. Changes come back through useListenable, which redraws the page with the questions fetched
 * so far. An effect after drawing opens the dialog for an empty category. The reel's handlers
 * start asynchronous work that nothing here awaits, so they go through notWaitedFor with a label
 * naming the action.
 */
import { useEffect } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { QuestionReel } from '../../question/presentation/question_reel';
import { ShowAnswersAs } from '../../question/presentation/show_answers_as';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { showFactoryDialog } from '../../shared/presentation/show_factory_dialog';
import { NoMoreQuestionsDialog } from './no_more_questions_dialog';
import type { QuestionPageViewModel } from './question_page_view_model';

export interface QuestionsPageProps {
  readonly createViewModel: () => QuestionPageViewModel;
  readonly factory: CustomFactory;
}

/** The pending questions of a category in a reel; a dialog says so once when there is none. */
export function QuestionsPage({ createViewModel, factory }: QuestionsPageProps) {
  // Preloading fetches one question beyond the one the page was opened with, so the reel can have
  // a second page before the player first moves on.
  const viewModel = useOwned(createViewModel, {
    init: (owned) => notWaitedFor(() => owned.preload(), 'QuestionsPage - preload'),
  });
  useListenable(viewModel);
  const navigator = useNavigator();
  // Built anew on each drawing, in the language the view model reports at that moment.
  const questions = viewModel.questionViews();
  // After every drawing: the first drawing without a question tells the player, once.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each drawing. takeAllDone() sets its
    // flag when it returns true, which keeps later drawings from opening a second dialog; since it
    // also sends an event, it belongs in an effect and not in the drawing itself.
    if (!viewModel.takeAllDone()) return;
    void showFactoryDialog<boolean>(
      navigator,
      () => <NoMoreQuestionsDialog />,
      (goHome) => {
        // Only the dialog's second button closes with true; the first pops without a value, which
        // leads one page back.
        if (goHome === true) viewModel.goHome();
        else viewModel.goBack();
      },
    );
  });
  // Without questions only the background is drawn. The reel is mounted once there is a question
  // to show, starting at the view model's current index.
  return (
    <WillPopScope onWillPop={() => viewModel.onBackTap()}>
      <div
        className="questions-page"
        data-key="questions_page"
        style={{ width: '100%', height: '100%', background: appColorVar('background') }}
      >
        {questions.length === 0 ? null : (
          <QuestionReel
            initialIndex={viewModel.currentIndex}
            questions={questions}
            factory={factory}
            showAnswersAs={ShowAnswersAs.notAnswered}
            isOwnQuestion={false}
            showInformation={false}
            showReports
            isEditEnabled={false}
            isDeleteEnabled={false}
            isShareEnabled={false}
            onPageChanged={(index) =>
              notWaitedFor(() => viewModel.onChangePage(index), 'QuestionsPage - page change')
            }
            onAnswered={(question, isCorrect, controller) =>
              notWaitedFor(
                () => viewModel.onAnswered(question, isCorrect, controller),
                'QuestionsPage - answer',
              )
            }
            onReport={(open, toast, controller) =>
              notWaitedFor(() => viewModel.onReport(open, toast, controller), 'QuestionsPage - report')
            }
            onBack={() => notWaitedFor(() => viewModel.onBackTap(), 'QuestionsPage - back')}
          />
        )}
      </div>
    </WillPopScope>
  );
}
