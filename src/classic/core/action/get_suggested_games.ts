/*
 * Reads the current player's user id, passes it to the suggested games service and returns that
 * list unchanged. A failure of either step rejects the call.
 */
import type { UserDataRepository } from '#/user_data';
import type { SuggestedGame } from '../domain/suggested_game';
import type { SuggestedGamesService } from '../service/suggested_games_service';

/** The cards of the suggestion carousel: invitations, then suggested opponents. */
export class GetSuggestedGames {
  constructor(
    private readonly service: SuggestedGamesService,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call(): Promise<SuggestedGame[]> {
    return this.service.get((await this.userDataRepository.get()).userId);
  }
}
