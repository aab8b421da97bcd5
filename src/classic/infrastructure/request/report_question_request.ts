import type { ReportQuestionReason } from '../../core/domain/report/report_question_reason';

/** The body of a question's report. */
export class ReportQuestionRequest {
  constructor(
    readonly language: string,
    readonly reason: ReportQuestionReason,
    readonly comment: string,
  ) {}

  /** The reason travels as its member name ("wrongSpelling"). */
  toJson(): Record<string, unknown> {
    return { language: this.language, reason: this.reason.name, comment: this.comment };
  }
}
