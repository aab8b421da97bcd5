import type { SuggestedGame } from '../domain/suggested_game';

/** The invitations and suggested opponents of the carousel; fails with `UnexpectedSuggestedGamesResponseException`. */
export interface SuggestedGamesService {
  get(userId: string): Promise<SuggestedGame[]>;
}
