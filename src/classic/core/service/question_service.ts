import type { AnsweredQuestion } from '../domain/answered_question';
import type { Game } from '../domain/game';

/** Sends the answers of a classic turn; answers with the new state of the match. */
export interface QuestionService {
  sendAnswers(userId: string, gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game>;
}
