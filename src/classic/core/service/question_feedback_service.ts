import type { RateType } from '../domain/rate/rate_type';
import type { ReportQuestionReason } from '../domain/report/report_question_reason';

/** The player's opinion of a classic question, sent to the server. */
export interface QuestionFeedbackService {
  rate(userId: string, questionId: number, language: string, rateType: RateType): Promise<void>;
  report(
    userId: string,
    questionId: number,
    language: string,
    reason: ReportQuestionReason,
    comment: string,
  ): Promise<void>;
}
