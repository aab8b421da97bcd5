/*
 * Finds the game in the repository, takes the language from it and sends the report under the
 * current user's id. A missing game ends the call before the user is read.
 */
import { debugPrint } from '#/platform/debug_print';
import type { UserDataRepository } from '#/user_data';
import type { RequestActionData } from '../domain/report/request_action_data';
import { CanNotReportQuestionException } from '../exceptions/can_not_report_question_exception';
import type { GameRepository } from '../repository/game_repository';
import type { QuestionFeedbackService } from '../service/question_feedback_service';

/** Reports a question of a cached match, in the match's language. */
export class ReportQuestion {
  constructor(
    private readonly service: QuestionFeedbackService,
    private readonly userDataRepository: UserDataRepository,
    private readonly repository: GameRepository,
  ) {}

  async call(data: RequestActionData): Promise<void> {
    const game = await this.repository.find(data.gameId);
    if (game === null) throw new CanNotReportQuestionException();
    const user = await this.userDataRepository.get();
    // Only the service call is covered here; errors from the two reads above reach the caller
    // unprinted.
    try {
      await this.service.report(user.userId, data.questionId, game.language, data.reason, data.comment);
    } catch (error) {
      debugPrint(`Error during question report: ${String(error)}`);
      // Rethrown unchanged, so the caller sees the service's own error; this method itself creates
      // the exception only for a missing game.
      throw error;
    }
  }
}
