import { notWaitedFor } from '#/platform/not_waited_for';
import { DuelData } from '../domain/addons/duel_data';
import { AvailableDuelNotFoundException } from '../exceptions/available_duel_not_found_exception';
import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import { GameNotFoundException } from '../exceptions/game_not_found_exception';
import type { GameDuelBetRepository } from '../repository/game_duel_bet_repository';
import type { GameRepository } from '../repository/game_repository';

export interface BetDuelArgs {
  readonly gameId: number;
  /** The opponent's category the player wants to win. */
  readonly opponentsCategory: string;
  /** The player's own category at stake. */
  readonly playersCategory: string;
}

/** Fixes the bet of an available duel on the device; it reaches the server with the duel's answers. */
export class BetDuel {
  constructor(
    private readonly repository: GameRepository,
    private readonly duelBetRepository: GameDuelBetRepository,
  ) {}

  async call({ gameId, opponentsCategory, playersCategory }: BetDuelArgs): Promise<DuelData> {
    const game = await this.repository.find(gameId);
    if (game === null) throw new GameNotFoundException();
    if (!game.hasAvailableDuel) throw new AvailableDuelNotFoundException();
    const copy = game.withDuelBet(opponentsCategory, playersCategory);
    const duelData = DuelData.fromGame(copy);
    const bet = copy.duelBet;
    if (duelData === null || bet === null) throw new DuelBetNotFoundException();
    // The bet is kept on the device whatever becomes of the match store's write.
    notWaitedFor(() => this.repository.save(copy), 'BetDuel - save failed');
    await this.duelBetRepository.save(bet);
    return duelData;
  }
}
