/*
 * Turns stored matches in which it is the player's turn into NextGame summaries, each with a score
 * and the whole seconds between now and its expiration date. The clock is read once at the start,
 * so the new-player check, the store query and the seconds all use the same instant. Unless the
 * options say otherwise, it asks for one active match, sorted by turn number, with no opponent
 * required.
 */
import type { AppSettingsService } from '#/app_settings';
import type { Clock } from '#/platform/clock';
import type { TogglesService } from '#/toggles';
import { GameStatus } from '../domain/game_status';
import { NextGame } from '../domain/next_game/next_game';
import { Score } from '../domain/next_game/score';
import type { GameRepository } from '../repository/game_repository';

export const NEXT_GAMES_FOR_NEW_USERS_TOGGLE = 'is_next_games_selector_for_new_users_enabled';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface GetNextMatchesOptions {
  readonly count?: number;
  readonly requiresOpponent?: boolean;
  readonly sortByStatus?: boolean;
  readonly sortByTurnNumber?: boolean;
  readonly statusIn?: readonly GameStatus[];
}

/** The player's next playable matches from the match store; none for a player who joined today. */
export class GetNextMatches {
  constructor(
    private readonly repository: GameRepository,
    private readonly clock: Clock,
    private readonly appSettings: AppSettingsService,
    private readonly toggles: TogglesService,
  ) {}

  async call(excludedGameId: number | null = null, options: GetNextMatchesOptions = {}): Promise<NextGame[]> {
    const now = new Date(this.clock.now());
    // The join date matters only while this toggle is off. The check measures elapsed time, not
    // the calendar day: a player who joined 23 hours ago gets an empty list, one who joined
    // exactly 24 hours ago passes.
    if (!this.toggles.isEnabled(NEXT_GAMES_FOR_NEW_USERS_TOGGLE)) {
      const { joinDate } = await this.appSettings.get();
      if (now.getTime() - joinDate.getTime() < DAY_MS) return [];
    }
    const games = await this.repository.nextActiveInMyTurnGames({
      excludedGameId,
      now,
      count: options.count ?? 1,
      requiresOpponent: options.requiresOpponent ?? false,
      sortByStatus: options.sortByStatus ?? false,
      sortByTurnNumber: options.sortByTurnNumber ?? true,
      statusIn: options.statusIn ?? [GameStatus.active],
    });
    return games.map(
      (game) =>
        new NextGame(
          game.id,
          game.status,
          game.opponent,
          new Score(game.characters.me.length, game.characters.opponent.length),
          Math.trunc(Math.abs(game.expirationDate.getTime() - now.getTime()) / 1000),
        ),
    );
  }
}
