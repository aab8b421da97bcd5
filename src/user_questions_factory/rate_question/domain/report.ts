import type { UserReportReasons } from './user_report_reasons';

/** A report of a pending question; its language goes as given. */
export class Report {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly reason: UserReportReasons,
  ) {}

  toJson(): { id: number; error_type: string; language: string } {
    return { id: this.id, error_type: this.reason.errorType, language: this.language };
  }
}
