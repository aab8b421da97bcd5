/*
 * Reads the current user, then passes that user's id to the feedback service with the question,
 * language and rating. Both awaits share one try, so a failed user read ends the same way as a
 * failed rating.
 */
import { debugPrint } from '#/platform/debug_print';
import type { UserDataRepository } from '#/user_data';
import type { RateActionData } from '../domain/rate/rate_action_data';
import { CanNotRateException } from '../exceptions/can_not_rate_exception';
import type { QuestionFeedbackService } from '../service/question_feedback_service';

/** Sends a thumb up or down; whatever goes wrong, the caller gets `CanNotRateException`. */
export class RateQuestion {
  constructor(
    private readonly service: QuestionFeedbackService,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call(data: RateActionData): Promise<void> {
    try {
      const user = await this.userDataRepository.get();
      await this.service.rate(user.userId, data.questionId, data.language, data.rateType);
    } catch (error) {
      // The original error survives only in this print, since the exception below is thrown
      // without it.
      debugPrint(`RateQuestion - ${String(error)}`);
      throw new CanNotRateException();
    }
  }
}
