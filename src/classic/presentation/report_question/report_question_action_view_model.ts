/*
 * Turns a tap on the report button into a tracked event, an awaited sheet and a published status.
 * The success callback runs last, and only for a sent report.
 */
import { ViewModel } from '#/platform/change_notifier';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { ReportQuestionData } from './report_question_data';
import type { ReportQuestionNavigation } from './report_question_navigation';
import { ReportQuestionStatus } from './report_question_status';

/** The report button of a question; its snapshot is how the last report sheet ended. */
export class ReportQuestionActionViewModel extends ViewModel<ReportQuestionStatus> {
  constructor(
    private readonly onSuccess: () => void,
    private readonly navigation: ReportQuestionNavigation,
    private readonly tracker: AmplitudeTracker,
  ) {
    super(ReportQuestionStatus.idle);
  }

  get status(): ReportQuestionStatus {
    return this.getSnapshot();
  }

  async onPressed(data: ReportQuestionData): Promise<void> {
    this.tracker.trackReportQuestion();
    // A dismissed sheet yields null, which becomes cancelled.
    const status = (await this.navigation.showReportSheet(data)) ?? ReportQuestionStatus.cancelled;
    // Emitted before the callback, so onSuccess already finds the new status. If the sheet call
    // rejects, the earlier status stays.
    this.emit(status);
    if (status === ReportQuestionStatus.success) this.onSuccess();
  }
}
