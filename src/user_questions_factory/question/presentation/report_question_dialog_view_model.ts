import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SendEvent } from '../../metrics/send_event';
import type { ReportQuestion } from '../../rate_question/domain/report_question';
import type { UserReportReasons } from '../../rate_question/domain/user_report_reasons';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';

const REPORT_QUESTION_EVENT = 'qf_report_question';

/** What the report sheet asks of its view model, whichever area made it. */
export abstract class BaseReportQuestionDialogViewModel extends ChangeNotifier {
  abstract get selectedReason(): UserReportReasons | null;
  abstract get isSendEnabled(): boolean;
  abstract onReasonTap(reason: UserReportReasons): void;
  abstract onSendTap(questionId: number, language: string): void;

  isSelected(reason: UserReportReasons): boolean {
    return this.selectedReason === reason;
  }
}

/**
 * The report sheet: one reason chosen, then sent. The sheet closes with true at once; the request
 * goes on behind it, and its failure is printed, never left floating.
 */
export class ReportQuestionDialogViewModel extends BaseReportQuestionDialogViewModel {
  private _selectedReason: UserReportReasons | null = null;
  private _isSendEnabled = false;

  constructor(
    private readonly reportQuestion: ReportQuestion,
    private readonly navigator: CustomNavigator,
    private readonly sendEvent: SendEvent,
  ) {
    super();
  }

  get selectedReason(): UserReportReasons | null {
    return this._selectedReason;
  }

  get isSendEnabled(): boolean {
    return this._isSendEnabled;
  }

  onReasonTap(reason: UserReportReasons): void {
    this._selectedReason = reason;
    this._isSendEnabled = true;
    this.notifyListeners();
  }

  onSendTap(questionId: number, language: string): void {
    const reason = this._selectedReason;
    if (reason === null) return;
    this._isSendEnabled = false;
    this.sendEvent.call(REPORT_QUESTION_EVENT, { question_id: questionId, reason: reason.name });
    notWaitedFor(
      () => this.reportQuestion.call(questionId, reason, language),
      'ReportQuestionDialogViewModel',
    );
    this._selectedReason = null;
    this.notifyListeners();
    this.navigator.goBack(true);
  }
}
