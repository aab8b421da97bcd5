import type { ReportQuestionData } from './report_question_data';
import type { ReportQuestionStatus } from './report_question_status';

/** Opens and closes the report sheet of a question. */
export interface ReportQuestionNavigation {
  /** Opens the sheet and completes when it closes: with its status, or none when it was dismissed. */
  showReportSheet(data: ReportQuestionData): Promise<ReportQuestionStatus | null>;
  /** Closes the sheet with `success`, when it can still be closed. */
  closeWithSuccess(): void;
}
