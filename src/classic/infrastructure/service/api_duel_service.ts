/*
 * Sends a finished duel turn, both sides of the bet plus the answers, and returns the game read
 * from the reply. The body is assembled first; the request and the reading of the reply then run
 * inside handled together with the error handler.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { AnsweredQuestion } from '../../core/domain/answered_question';
import type { Game } from '../../core/domain/game';
import type { GameDuelBet } from '../../core/domain/game_duel_bet';
import type { DuelService } from '../../core/service/duel_service';
import { AnsweredQuestionRequest } from '../request/answered_question_request';
import { gameOf, handled, JSON_CONTENT_TYPE, SLOW_REQUEST_RECEIVE_TIMEOUT_MS } from './classic_request';
import { ErrorHandler } from './error_handler';

/** POSTs the bet and the answers of a duel turn to "/addons/use". */
export class ApiDuelService implements DuelService {
  constructor(
    private readonly client: RestClient,
    private readonly errorHandler: ErrorHandler = new ErrorHandler(),
  ) {}

  useDuelAddon(userId: string, bet: GameDuelBet, answers: readonly AnsweredQuestion[]): Promise<Game> {
    // Bet types and values are upper-cased on the way out, so their casing in the domain does not
    // matter to the request.
    const body = {
      type: 'DUEL',
      bet: {
        player: { type: bet.betPlayerType.toUpperCase(), value: bet.betPlayerValue.toUpperCase() },
        opponent: { type: bet.betOpponentType.toUpperCase(), value: bet.betOpponentValue.toUpperCase() },
      },
      answers: AnsweredQuestionRequest.listToJson(answers),
    };
    return handled(this.errorHandler, async () => {
      const response = await this.client.post(
        requestPath`/users/${userId}/classic/games/${bet.gameId}/addons/use`,
        body,
        {
          headers: { ...JSON_CONTENT_TYPE },
          receiveTimeoutMs: SLOW_REQUEST_RECEIVE_TIMEOUT_MS,
        },
      );
      // Read inside the callback, so a reply that holds no readable game also fails within
      // handled, not past it.
      return gameOf(response.data);
    });
  }
}
