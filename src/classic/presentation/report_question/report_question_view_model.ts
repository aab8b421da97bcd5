import { ViewModel } from '#/platform/change_notifier';
import type { ReportQuestion } from '../../core/action/report_question';
import { ReportQuestionReason } from '../../core/domain/report/report_question_reason';
import { RequestActionData } from '../../core/domain/report/request_action_data';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { ReportQuestionData } from './report_question_data';
import type { ReportQuestionNavigation } from './report_question_navigation';

/** The comment field of the report sheet, as the view model reads and focuses it. */
export interface ReportCommentField {
  readonly text: string;
  requestFocus(): void;
  unfocus(): void;
}

/** The report sheet: a reason, a comment for "other", and the send action. Its snapshot is the reason. */
export class ReportQuestionViewModel extends ViewModel<ReportQuestionReason | null> {
  constructor(
    readonly data: ReportQuestionData,
    private readonly reportQuestion: ReportQuestion,
    private readonly navigation: ReportQuestionNavigation,
    private readonly tracker: AmplitudeTracker,
    private readonly commentField: ReportCommentField,
  ) {
    super(null);
  }

  get reason(): ReportQuestionReason | null {
    return this.getSnapshot();
  }

  /** Only "other" takes a comment: choosing it focuses the field, any other reason leaves it. */
  onReasonSelected(reason: ReportQuestionReason): void {
    if (reason === ReportQuestionReason.other) this.commentField.requestFocus();
    else this.commentField.unfocus();
    this.emit(reason);
  }

  /** Sends the report in the background and closes the sheet with success at once. */
  onReport(): void {
    const reason = this.reason;
    if (reason === null) return;
    const report = RequestActionData.of(
      this.data.gameId,
      this.data.questionId,
      reason,
      this.commentField.text,
    );
    this.tracker.trackSendReportQuestion(reason.reportCode, report.questionId);
    this.reportQuestion.call(report).catch(() => this.tracker.trackClassicError('report_question'));
    this.navigation.closeWithSuccess();
  }
}
