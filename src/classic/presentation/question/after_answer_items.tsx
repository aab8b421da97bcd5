import { Fragment, type ReactNode } from 'react';
import { RateType } from '../../core/domain/rate/rate_type';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { RateViewData } from '../rate/rate_view_data';
import { RateWidget } from '../rate/rate_widget';
import { ReportQuestionActionWidget } from '../report_question/report_question_action_widget';
import { ReportQuestionData } from '../report_question/report_question_data';
import type { QuestionCardViewModel } from './question_card_view_model';
import { ShareQuestionButtonWidget } from './share/share_question_button_widget';

/** The question screen's successful rating. */
export function trackQuestionRate(viewModel: QuestionCardViewModel, type: RateType): void {
  classicParts.tracker().trackEvent('gpy_question_rate', {
    game_type: 'classic',
    game_id: String(viewModel.gameId),
    rate: type === RateType.positive ? 'like' : 'dislike',
    is_correct: String(viewModel.answeredCorrectly),
    question_id: String(viewModel.currentQuestionData.id),
  });
}

/**
 * The top row of the after-answer phase: the thumbs, the share button and the comments icon (not
 * for restricted content) and, when the question's toggles allow it, the report button. Keyed by the question,
 * so a new question gets fresh controls.
 */
export function afterAnswerItems(viewModel: QuestionCardViewModel): ReactNode[] {
  if (!viewModel.hasScreenState) return [];
  const question = viewModel.currentQuestionData;
  const items: ReactNode[] = [
    <RateWidget
      key={`rate-${question.id}`}
      viewData={new RateViewData(viewModel.gameId, question.id)}
      onRated={(type) => trackQuestionRate(viewModel, type)}
    />,
  ];
  if (!viewModel.isContentRestrictedNow) {
    items.push(<ShareQuestionButtonWidget key={`share-${question.id}`} question={question} />);
  }
  const comments = viewModel.commentsEntry(question.id);
  if (comments !== null) items.push(<Fragment key={`comments-${question.id}`}>{comments}</Fragment>);
  if (viewModel.screenState.toggles.isReportQuestionEnabled) {
    items.push(
      <ReportQuestionActionWidget
        key={`report-${question.id}`}
        data={new ReportQuestionData(viewModel.gameId, question.id)}
      />,
    );
  }
  return items;
}
