import { notWaitedFor } from '#/platform/not_waited_for';
import { duelQuestionAnswered } from '../domain/addons/duel_question_answered';
import type { Question } from '../domain/question';
import { CurrentDuelNotFoundException } from '../exceptions/current_duel_not_found_exception';
import { GameNotFoundException } from '../exceptions/game_not_found_exception';
import type { GameRepository } from '../repository/game_repository';

/** Marks a duel question answered in the cached match; the server learns it with the turn's answers. */
export class AnswerDuelQuestion {
  constructor(private readonly repository: GameRepository) {}

  /** The duel's next question after the answered one, or none. */
  async call({ gameId, questionId }: { gameId: number; questionId: number }): Promise<Question | null> {
    const game = await this.repository.find(gameId);
    if (game === null) throw new GameNotFoundException();
    if (game.turn.activeDuelAddon === null) throw new CurrentDuelNotFoundException();
    const copy = duelQuestionAnswered(game, questionId);
    notWaitedFor(() => this.repository.save(copy), 'AnswerDuelQuestion - save failed');
    return copy.turn.activeDuelAddon?.nextQuestion ?? null;
  }
}
