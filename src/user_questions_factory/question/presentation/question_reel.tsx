/*
 * Shows player questions in a vertical pager and opens the report sheet for one of them.
 * QuestionReel puts a single PageController under the pager and also passes it to the answered and
 * report callbacks, so the caller can turn pages itself. A report tap goes from the tile to the
 * caller's onReport, which receives one function that opens the sheet and one that shows the
 * toast, and decides when to run each. The sheet's outcome comes back through the promise of
 * openReportSheet.
 */
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { PageController } from '#/platform/page_view/page_controller';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { VerticalPageView } from '#/platform/page_view/vertical_page_view';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useBuildContext } from '#/styleguide';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { EmptyQuestionsPage } from '../../shared/presentation/empty_questions_page';
import { showFactoryBottomSheet } from '../../shared/presentation/show_factory_bottom_sheet';
import type { UserQuestion } from '../domain/user_question';
import { Question } from './question';
import { showReportedToast } from './question_toasts';
import { ReportQuestionDialog } from './report_question_dialog';
import { BaseReportQuestionDialogViewModel } from './report_question_dialog_view_model';
import type { ShowAnswersAs } from './show_answers_as';

/** Opens the report sheet for a question; true when a report was sent. */
export type OpenReportSheet = (question: UserQuestion) => Promise<boolean | undefined>;

export interface QuestionReelProps {
  /**
   * Zero-based position in questions. It seeds the page controller and also picks the one tile
   * that is built for the first frame.
   */
  readonly initialIndex: number;
  readonly questions: readonly UserQuestion[];
  readonly showAnswersAs: ShowAnswersAs;
  readonly isOwnQuestion: boolean;
  readonly onPageChanged: (index: number) => void;
  /**
   * Optional: without it an answer has no effect outside the tile. The question is bound per page,
   * so the caller needn't work it out from the current index.
   */
  readonly onAnswered?: (question: UserQuestion, isCorrect: boolean, controller: PageController) => void;
  /**
   * Nothing opens by itself on a report tap: if this callback is absent, or never calls its first
   * argument, no sheet appears.
   */
  readonly onReport?: (
    openReportSheet: OpenReportSheet,
    showReportedToast: () => void,
    controller: PageController,
  ) => void;
  readonly onBack?: () => void;
  readonly factory: CustomFactory;
  readonly showInformation: boolean;
  readonly showReports: boolean;
  readonly isEditEnabled: boolean;
  readonly isDeleteEnabled: boolean;
  readonly onEdit?: () => void;
  readonly isShareEnabled: boolean;
}

/** The report sheet over the navigator, its view model from the area's factory. */
export function openReportSheet(
  navigator: NavigatorState,
  factory: CustomFactory,
  question: UserQuestion,
): Promise<boolean | undefined> {
  const viewModel = factory.get(BaseReportQuestionDialogViewModel);
  // With no view model from the factory there is no sheet to show, so the caller gets undefined,
  // which is distinct from the true of a sent report.
  if (viewModel === null) return Promise.resolve(undefined);
  return showFactoryBottomSheet<boolean>(
    navigator,
    () => (
      <ReportQuestionDialog
        questionId={question.questionId}
        viewModel={viewModel}
        language={question.language}
      />
    ),
    { isScrollControlled: true },
  );
}

/** Player questions one per page, paged vertically; the empty-questions page when there are none. */
export function QuestionReel(props: QuestionReelProps) {
  const reelController = useOwned(() => new PageController(props.initialIndex));
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  // Handlers read latest.current when the event fires, so a callback or factory replaced after a
  // tile was drawn is still the one used.
  const latest = useLatest(props);
  // The first frame shows one page: the others, out of sight until a swipe, come in a task after it.
  const allDrawn = useAfterNextFrame();
  // Undrawn pages stay in the array as null, which keeps its length and the page indexes stable.
  // Opened at index 2 of three questions, the first frame gets [null, null, tile]; dropping the
  // nulls would move that tile to page 0. Index keys also let tiles keep their identity when
  // further questions are appended at the end.
  const pages =
    props.questions.length === 0
      ? [<EmptyQuestionsPage key="empty" />]
      : props.questions.map((question, index) =>
          !allDrawn && index !== reelController.initialPage ? null : (
            <Question
              key={index}
              question={question}
              factory={props.factory}
              showAnswersAs={props.showAnswersAs}
              showReports={props.showReports}
              isOwnQuestion={props.isOwnQuestion}
              showInformation={props.showInformation}
              alwaysShowReport={false}
              isEditEnabled={props.isEditEnabled}
              isDeleteEnabled={props.isDeleteEnabled}
              isShareEnabled={props.isShareEnabled}
              onEdit={props.onEdit}
              onBack={props.onBack}
              onAnswered={(isCorrect) => latest.current.onAnswered?.(question, isCorrect, reelController)}
              onReport={() =>
                latest.current.onReport?.(
                  (reported) => openReportSheet(navigator, latest.current.factory, reported),
                  () => showReportedToast(context, l10n.thanksForReportingQuestion),
                  reelController,
                )
              }
            />
          ),
        );
  return (
    <div className="question-reel" data-key="question_reel">
      <VerticalPageView
        controller={reelController}
        pages={pages}
        onPageChanged={(index) => latest.current.onPageChanged(index)}
        label={l10n.questionFactoryTitle}
      />
    </div>
  );
}
