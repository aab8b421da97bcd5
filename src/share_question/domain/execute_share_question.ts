import type { AnalyticsTracker } from '../tracker/analytics_tracker';
import type { QuestionData } from './question_data';
import type { ShareQuestion } from './share_question';

export interface ExecuteShareQuestionOptions {
  /** Where the share started; tracked only with the outcome. */
  readonly referral: string;
  /** The text shared before the link; empty by default. */
  readonly shareMessage?: string;
  /** Called after a completed share. */
  readonly onSuccess?: () => void;
}

/** The one entry the screens share a question through; fails with the error of any step. */
export class ExecuteShareQuestion {
  constructor(
    private readonly shareQuestion: ShareQuestion,
    private readonly tracker: AnalyticsTracker,
  ) {}

  /** A share the player dismisses is no failure: nothing more is tracked and `onSuccess` is not called. */
  async call(questionData: QuestionData, options: ExecuteShareQuestionOptions): Promise<void> {
    const { referral, shareMessage = '', onSuccess } = options;
    try {
      const result = await this.shareQuestion.call(questionData, shareMessage);
      if (!result.success) return;
      this.tracker.trackShareQuestion(referral, questionData);
      onSuccess?.();
    } catch (error) {
      this.tracker.trackError(referral, questionData, error);
      throw error;
    }
  }
}
