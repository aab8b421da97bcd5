/*
 * Draws a player question full screen and picks, from its review state and the caller's flags, the
 * bar's title, colours and actions and the section between question and answers. An owner's
 * rejected question with deletion on counts as managed: the bar then offers its actions and the
 * information body stays empty. Otherwise the body depends on rejection, image and editing. View
 * models come from the given factory, and a null one means that no sheet opens or no statistics
 * are drawn.
 */
import './question_tile.css';
import type { ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { ScaffoldAdapt } from '#/utils_ui';
import { QuestionAppBarWidget } from '../../externals/questions/question_app_bar_widget';
import { questionWidgetCategoryOf } from '../../externals/questions/question_widget_category';
import { Categories } from '../../shared/domain/categories';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import type { UserQuestion } from '../domain/user_question';
import { showDeleteQuestionDialog } from './delete_question_dialog';
import { DeleteQuestionDialogViewModel } from './delete_question_dialog_view_model';
import { EditQuestionButtonWidget } from './edit_question_button_widget';
import { showMoreActionsDialog } from './more_actions_dialog';
import { MoreActionsDialogViewModel } from './more_actions_dialog_view_model';
import { QuestionInformation } from './question_information';
import { QuestionStats } from './question_stats';
import { QuestionStatsViewModel, QuestionStatsViewModelParameters } from './question_stats_view_model';
import { QuestionWidgetWrapper } from './question_widget_wrapper';
import { ReportButtonV2 } from './report_button_v2';
import type { ShowAnswersAs } from './show_answers_as';
import { TintedIcon } from './tinted_icon';

/**
 * Left and right colours of the approved bar's gradient. A category without an entry gives
 * undefined at the lookup, and the bar then takes the plain question background.
 */
const APPROVED_GRADIENTS = new Map<Categories, readonly [string, string]>([
  [Categories.entertainment, ['#f95db6', '#db0fb6']],
  [Categories.art, ['#f02732', '#cc151f']],
  [Categories.sports, ['#fe9303', '#d77508']],
  [Categories.history, ['#e2c627', '#cbae0a']],
  [Categories.science, ['#1bb15a', '#0f9446']],
  [Categories.geography, ['#1b85e9', '#0461b9']],
]);

/**
 * The flags work together: isEditEnabled also decides whether the owner reads the specific
 * rejection reason, and isDeleteEnabled has an effect only on the owner's rejected question.
 * Without onReport or onEdit, a tap on that button does nothing.
 */
export interface QuestionProps {
  readonly question: UserQuestion;
  readonly factory: CustomFactory;
  readonly showAnswersAs: ShowAnswersAs;
  readonly showReports: boolean;
  readonly isOwnQuestion: boolean;
  readonly showInformation: boolean;
  readonly alwaysShowReport: boolean;
  readonly isEditEnabled: boolean;
  readonly isDeleteEnabled: boolean;
  readonly isShareEnabled: boolean;
  readonly onAnswered?: (isCorrect: boolean) => void;
  readonly onReport?: (questionId: number, language: string) => void;
  readonly onBack?: () => void;
  readonly onLike?: () => void;
  readonly onDislike?: () => void;
  readonly onEdit?: () => void;
}

/** Whether the bar offers the question's own actions: the owner's rejected question, deletion on. */
function isManagedByBar(
  props: Pick<QuestionProps, 'question' | 'isOwnQuestion' | 'isDeleteEnabled'>,
): boolean {
  return props.isOwnQuestion && props.isDeleteEnabled && props.question.isRejected;
}

/** A player question full screen: its bar with the review state, the card and the information between. */
export function Question(props: QuestionProps) {
  const { question, factory } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const approved = question.isApproved;
  const rejected = question.isRejected;
  const managed = isManagedByBar(props);
  const foreground = approved ? '#ffffff' : schemeVar('onSurface');
  const gradient = APPROVED_GRADIENTS.get(question.category);
  const actions: ReactNode[] = [];
  // Report shows when it is forced, or on someone else's question that is not approved. With
  // alwaysShowReport and isOwnQuestion both false, an approved question gets no report button and
  // one in review does.
  if (props.alwaysShowReport || (!approved && !props.isOwnQuestion)) {
    actions.push(
      <ReportButtonV2
        key="report"
        color={foreground}
        onTap={() => props.onReport?.(question.questionId, question.language)}
      />,
    );
  }
  // A question with an image goes straight to the delete sheet; one without goes to the sheet that
  // also offers editing. This matches InformationBody, which gives a rejected image question no
  // edit button either.
  if (managed) {
    const image = question.hasImage;
    actions.push(
      <button
        key={image ? 'delete' : 'more'}
        type="button"
        className="question-tile__action"
        data-key={image ? Question.deleteKey : Question.moreKey}
        aria-label={image ? l10n.deleteLabel : l10n.editQuestion}
        onClick={() => {
          // The view model is asked for on the tap and not while rendering, with the question as
          // the factory's parameter.
          if (image) {
            const viewModel = factory.get(DeleteQuestionDialogViewModel, question);
            if (viewModel !== null) void showDeleteQuestionDialog(navigator, viewModel);
          } else {
            const viewModel = factory.get(MoreActionsDialogViewModel, question);
            if (viewModel !== null) void showMoreActionsDialog(navigator, viewModel, factory);
          }
        }}
      >
        <TintedIcon
          className="question-tile__action-icon"
          path={`assets/questions/images/${image ? 'delete_icon' : 'more_icon'}.svg`}
          color={schemeVar('onSecondary')}
        />
      </button>,
    );
  }
  // With showInformation off an empty div takes this place, so the status, the statistics and the
  // comments entry are not rendered and no statistics view model is requested.
  const middle = props.showInformation ? (
    <QuestionInformation
      showStatusText={props.isOwnQuestion}
      showReason={props.isEditEnabled}
      question={question}
      factory={factory}
      body={<InformationBody {...props} managed={managed} />}
    />
  ) : (
    <div />
  );
  return (
    <div className="question-tile" data-kind={approved ? 'approved' : rejected ? 'rejected' : 'review'}>
      <ScaffoldAdapt
        backgroundColor={appColorVar('questionBackground')}
        appBar={
          <QuestionAppBarWidget
            barKey="questions_app_bar"
            category={questionWidgetCategoryOf(question.category)}
            onBack={props.onBack}
            title={rejected ? l10n.rejectedStatus : approved ? undefined : l10n.questionInReviewTitle}
            titleBackgroundColor={rejected ? '#ff544c' : '#286d7c'}
            backgroundDecoration={
              approved && gradient
                ? `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})`
                : appColorVar('questionBackground')
            }
            foregroundColor={foreground}
            actions={actions}
          />
        }
        body={
          <QuestionWidgetWrapper
            question={question}
            backgroundColor={appColorVar('questionBackground')}
            middle={middle}
            showAnswersAs={props.showAnswersAs}
            onAnswered={props.onAnswered}
          />
        }
      />
    </div>
  );
}

Question.moreKey = 'more_actions_button';
Question.deleteKey = 'delete_question_button';

/** What the information section holds under the status: nothing, the edit button or the statistics. */
function InformationBody(props: QuestionProps & { readonly managed: boolean }) {
  const { question } = props;
  // The order of these tests matters. A rejected image question stops here even with editing on.
  // For an owner's rejected text question with editing on, deletion off leads to the edit button,
  // while deletion on makes it managed and leads to null. With both off it falls through to the
  // statistics.
  if (question.isRejected && question.hasImage) return null;
  if (props.isEditEnabled && question.isRejected && !props.managed) {
    return <EditQuestionButtonWidget onTap={() => props.onEdit?.()} />;
  }
  if (props.managed) return null;
  return <Statistics {...props} />;
}

/**
 * A component of its own so that its hook runs only when the statistics are shown; called in
 * InformationBody after the early returns, the hook would break React's rule of a fixed hook
 * order.
 */
function Statistics(props: QuestionProps) {
  const viewModel = useOwned(() =>
    props.factory.get(QuestionStatsViewModel, new QuestionStatsViewModelParameters(props.question)),
  );
  // Without a view model just the statistics are left out; the rest of the information section is
  // still rendered.
  if (viewModel === null) return null;
  return (
    <QuestionStats
      showReports={props.showReports}
      isShareEnabled={props.isShareEnabled}
      isOwnQuestion={props.isOwnQuestion}
      question={props.question}
      onLike={props.onLike}
      onDislike={props.onDislike}
      viewModel={viewModel}
    />
  );
}
