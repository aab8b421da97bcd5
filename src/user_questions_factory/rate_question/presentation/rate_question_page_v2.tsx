/*
 * Shows an answered question once more and passes the user's thumbs, report and back gesture on to
 * a view model. The page itself decides nothing about votes: it supplies the view model with the
 * parts that need the screen, namely opening the report sheet and showing the toast. The answers
 * are hidden, and editing and deleting are switched off.
 */
import { useAppLocalizations } from '#/localizations';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
import { useBuildContext } from '#/styleguide';
import { Question } from '../../question/presentation/question';
import { showReportedToast } from '../../question/presentation/question_toasts';
import { openReportSheet } from '../../question/presentation/question_reel';
import { ShowAnswersAs } from '../../question/presentation/show_answers_as';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import type { BaseRateQuestionPageViewModel } from './base_rate_question_page_view_model';

export interface RateQuestionPageV2Props {
  /**
   * Typed by the base class, so the page works with any flow's view model, and the flow decides
   * what the system back does.
   */
  readonly createViewModel: () => BaseRateQuestionPageViewModel;
  readonly factory: CustomFactory;
  readonly isShareEnabled: boolean;
}

/** The vote page: the answered question again, with the thumbs and the report button. */
export function RateQuestionPageV2({ createViewModel, factory, isShareEnabled }: RateQuestionPageV2Props) {
  const viewModel = useOwned(createViewModel);
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  const question = viewModel.question;
  // `onBackTap` answers whether the system back may pop this page. For a report the view model
  // receives two callbacks, opens the sheet with the first and calls the second only once a report
  // was sent, so a dismissed sheet brings no thanks.
  return (
    <WillPopScope onWillPop={() => viewModel.onBackTap()}>
      <div data-key="rate_question_page_v2" style={{ width: '100%', height: '100%' }}>
        <Question
          question={question}
          factory={factory}
          showAnswersAs={ShowAnswersAs.hidden}
          showReports={false}
          isOwnQuestion={false}
          showInformation
          alwaysShowReport
          isEditEnabled={false}
          isDeleteEnabled={false}
          isShareEnabled={isShareEnabled}
          // The tile's back arrow closes this page alone: no new category page, as the system back would.
          onBack={() => navigator.pop()}
          onLike={() => viewModel.onLikeButtonTap()}
          onDislike={() => viewModel.onDislikeButtonTap()}
          onReport={() =>
            notWaitedFor(
              () =>
                viewModel.onReportTap(
                  () => openReportSheet(navigator, factory, question),
                  () => showReportedToast(context, l10n.thanksForReportingQuestion),
                ),
              'RateQuestionPageV2 - report',
            )
          }
        />
      </div>
    </WillPopScope>
  );
}
