/*
 * Fills in the steps of the base class's answerTurn for a crown duel. The bet is looked up first
 * and sent along with the answers, and its stored copy is deleted once the returned match has been
 * kept. A duel turn has one fixed end reason, its counters are tracked unchanged, and it reports
 * no place it was resumed from.
 */
import type { AnsweredQuestion } from '../domain/answered_question';
import type { Game } from '../domain/game';
import type { GameDuelBet } from '../domain/game_duel_bet';
import { GameTurnEndedReason } from '../domain/game_turn_ended_reason';
import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import type { GameDuelBetRepository } from '../repository/game_duel_bet_repository';
import type { TurnFinishedStats } from '../tracker/amplitude_tracker';
import { AnswersService, type AnswersServiceParts } from './answers_service';
import type { DuelService } from './duel_service';

/** Sends the bet and the answers of a crown duel turn. */
export class DuelAnswersService extends AnswersService {
  constructor(
    private readonly duelService: DuelService,
    parts: AnswersServiceParts,
    private readonly duelBetRepository: GameDuelBetRepository,
  ) {
    super(parts, 'DuelAnswersService');
  }

  protected async send(userId: string, gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game> {
    // The bet is awaited before the call is made, so a turn without a bet sends no request.
    return this.duelService.useDuelAddon(userId, await this.bet(gameId), answers);
  }

  /** The stored bet, else the bet of the cached match. */
  private async bet(gameId: number): Promise<GameDuelBet> {
    const stored = await this.duelBetRepository.find(gameId);
    if (stored !== null) return stored;
    const cached = (await this.parts.repository.find(gameId))?.duelBet ?? null;
    // This is thrown inside answerTurn's try block, so it is tracked as 'bet_exception' and then
    // reaches the caller.
    if (cached === null) throw new DuelBetNotFoundException();
    return cached;
  }

  protected endReason(): GameTurnEndedReason {
    return GameTurnEndedReason.duel;
  }

  protected trackedStats(_reason: GameTurnEndedReason, stats: TurnFinishedStats): TurnFinishedStats {
    return stats;
  }

  protected async turnContinuedFrom(): Promise<string | null> {
    return null;
  }

  /**
   * Runs only when sending and keeping the match succeeded; after a failed send the stored bet
   * remains for the next try.
   */
  protected afterTurn(gameId: number): Promise<void> {
    return this.duelBetRepository.delete(gameId);
  }
}
