/*
 * Sends a player's rating of a question or a report about it, and narrows what can go wrong to a
 * known set of exceptions. Both public methods only build a path and a body, then share post.
 * There, a RestClientException is passed to the error handler, whose own exception is rethrown if
 * isTyped knows it and replaced otherwise. Nothing is read from a successful reply.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import { RestClientException } from '#/networking';
import type { RateType } from '../../core/domain/rate/rate_type';
import type { ReportQuestionReason } from '../../core/domain/report/report_question_reason';
import { ConnectionException } from '../../core/exceptions/connection_exception';
import { GameException } from '../../core/exceptions/game_exception';
import { NotEnoughLivesException } from '../../core/exceptions/not_enough_lives_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import type { QuestionFeedbackService } from '../../core/service/question_feedback_service';
import { RateQuestionRequest } from '../request/rate_question_request';
import { ReportQuestionRequest } from '../request/report_question_request';
import { JSON_CONTENT_TYPE } from './classic_request';
import { ErrorHandler } from './error_handler';

/** The failures the error handler means; a body it could not read is none of them. */
function isTyped(error: unknown): boolean {
  return (
    error instanceof ConnectionException ||
    error instanceof UnexpectedStatusCodeException ||
    error instanceof GameException ||
    error instanceof NotEnoughLivesException
  );
}

/** POSTs ratings to "/rate_question/" and reports to "/report_question/" with the question id. */
export class ApiQuestionFeedbackService implements QuestionFeedbackService {
  constructor(
    private readonly client: RestClient,
    private readonly errorHandler: ErrorHandler = new ErrorHandler(),
  ) {}

  async rate(userId: string, questionId: number, language: string, rateType: RateType): Promise<void> {
    return this.post(
      requestPath`/users/${userId}/classic/games/rate_question/${questionId}`,
      new RateQuestionRequest(language, rateType).toJson(),
    );
  }

  async report(
    userId: string,
    questionId: number,
    language: string,
    reason: ReportQuestionReason,
    comment: string,
  ): Promise<void> {
    // The comment is forwarded as given, an empty one included; no check happens before the
    // request is built.
    return this.post(
      requestPath`/users/${userId}/classic/games/report_question/${questionId}`,
      new ReportQuestionRequest(language, reason, comment).toJson(),
    );
  }

  // A client failure goes through the classic error handler; what it does not type is unexpected.
  private async post(path: string, body: Record<string, unknown>): Promise<void> {
    try {
      await this.client.post(path, body, { headers: { ...JSON_CONTENT_TYPE } });
    } catch (error) {
      // Only client failures are translated. Anything else, such as a programming error, passes
      // through untouched.
      if (!(error instanceof RestClientException)) throw error;
      try {
        // The handler reports its verdict by throwing, so the inner catch is where the result is
        // picked up.
        this.errorHandler.handle(error);
      } catch (handled) {
        // A ConnectionException from the handler is rethrown as the same object. If the handler
        // instead fails with, say, a TypeError, the caller gets an UnexpectedStatusCodeException
        // bearing the message of the original client failure, not of the TypeError.
        throw isTyped(handled) ? handled : new UnexpectedStatusCodeException(error.message);
      }
    }
  }
}
