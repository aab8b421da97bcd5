/*
 * Renders the category page and wires up the objects behind it, from the API client through the
 * repository and the use case to the view model, with a router that closes the page. Loading
 * starts from the init hook of the owned view model, whose notifications re-render the page. The
 * carousel then reports card changes back to the view model, which the confirm button reads its
 * question from.
 */
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { QuestionCarrouselWidget } from '../../../ui/cards/question_carrousel_widget';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import type { GameCategory } from '../../domain/game_category';
import { GetQuestionsByCategory } from '../../domain/get_questions_by_category';
import { RestClientQuestionsRepository } from '../../infrastructure/rest_client_questions_repository';
import { QuestionsConfirm, QuestionsLoading } from '../question_cards_page_parts';
import { RecorderQuestionPage } from '../recorder_question_page';
import { CategoryQuestionScreenViewModel } from './category_question_screen_view_model';
import { CategoryQuestionsRouter } from './category_questions_router';

/** Ten server questions of one category; the card on screen is handed back. */
export function CategoryQuestionsScreen({
  category,
  eventReporter,
  styles,
  onError,
}: {
  category: GameCategory;
  eventReporter: VexloRecorderEventReporter;
  styles: VexloRecorderStyles;
  /**
   * Receives what a failed load threw; the page shows no message of its own for it.
   */
  onError: (error: unknown) => void;
}) {
  const properties = useRecorderProperties();
  const navigator = useNavigator();
  // The repository, the use case and the router are created together with the view model inside
  // the factory, not in the render body.
  const viewModel = useOwned(
    () =>
      new CategoryQuestionScreenViewModel(
        new GetQuestionsByCategory(
          new RestClientQuestionsRepository(properties.apiClient),
          properties.userData,
        ),
        category,
        onError,
        eventReporter,
        new CategoryQuestionsRouter(navigator),
      ),
    { init: (owned) => notWaitedFor(() => owned.loadQuestions(), 'CategoryQuestionsScreen') },
  );
  useListenable(viewModel);
  const texts = properties.localizations;
  // The confirm part depends on the list, not on the loading flag. An empty result therefore ends
  // loading with an empty carousel and nothing to confirm, while a failed load keeps the loading
  // part and hides confirming too.
  return (
    <RecorderQuestionPage
      name="CategoryQuestionsScreen"
      title={texts.questionSelectionTitle}
      styles={styles}
      onBack={() => viewModel.reportBack()}
    >
      <div className="vexlo-question-page__cards">
        {viewModel.isLoading ? (
          <QuestionsLoading text={texts.loadingText} styles={styles} />
        ) : (
          <QuestionCarrouselWidget
            questions={viewModel.questions}
            onQuestionChanged={(question) => viewModel.onChangeQuestion(question)}
          />
        )}
      </div>
      <QuestionsConfirm
        shown={viewModel.questions.length > 0}
        label={texts.confirmLabel}
        styles={styles}
        onConfirm={() => viewModel.onConfirmQuestion()}
      />
    </RecorderQuestionPage>
  );
}
