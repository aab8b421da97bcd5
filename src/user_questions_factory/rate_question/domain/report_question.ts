import { Report } from './report';
import type { QuestionReports } from './question_reports';
import type { UserReportReasons } from './user_report_reasons';

/** Reports a pending question; the failure of the request reaches the caller. */
export class ReportQuestion {
  constructor(private readonly reports: QuestionReports) {}

  call(questionId: number, reason: UserReportReasons, language: string): Promise<void> {
    return this.reports.report(new Report(questionId, language, reason));
  }
}
