import type { AnsweredQuestion } from '../domain/answered_question';
import type { Game } from '../domain/game';
import type { GameDuelBet } from '../domain/game_duel_bet';

/** Sends the bet and the answers of a duel turn; answers with the new state of the match. */
export interface DuelService {
  useDuelAddon(userId: string, bet: GameDuelBet, answers: readonly AnsweredQuestion[]): Promise<Game>;
}
