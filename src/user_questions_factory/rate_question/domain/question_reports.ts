import type { Report } from './report';

/** Reports of faulty pending questions. */
export interface QuestionReports {
  report(report: Report): Promise<void>;
}
