/*
 * Submits the answers of a turn and returns the updated game from the reply. The request, the
 * building of its body and the reading of the reply all happen inside handled, so each of their
 * failures occurs under the error handler.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { AnsweredQuestion } from '../../core/domain/answered_question';
import type { Game } from '../../core/domain/game';
import type { QuestionService } from '../../core/service/question_service';
import { AnsweredQuestionRequest } from '../request/answered_question_request';
import { gameOf, handled, JSON_CONTENT_TYPE, SLOW_REQUEST_RECEIVE_TIMEOUT_MS } from './classic_request';
import { ErrorHandler } from './error_handler';

/** POSTs the answers of a classic turn to "/answer". */
export class ApiQuestionService implements QuestionService {
  constructor(
    private readonly client: RestClient,
    private readonly errorHandler: ErrorHandler = new ErrorHandler(),
  ) {}

  sendAnswers(userId: string, gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game> {
    return handled(this.errorHandler, async () => {
      // The answers form the top-level body, without an object around them, unlike the duel
      // request. The longer receive timeout replaces the client's default for this call.
      const response = await this.client.post(
        requestPath`/users/${userId}/classic/games/${gameId}/answer`,
        AnsweredQuestionRequest.listToJson(answers),
        { headers: { ...JSON_CONTENT_TYPE }, receiveTimeoutMs: SLOW_REQUEST_RECEIVE_TIMEOUT_MS },
      );
      return gameOf(response.data);
    });
  }
}
