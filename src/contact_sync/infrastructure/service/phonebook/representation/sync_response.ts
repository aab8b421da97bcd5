import { castObject, castList } from '#/utils_core';
import { InGameContactRepresentation } from './in_game_contact_representation';

/** {"players": [player, ...]}, in the server's order. */
export class SyncResponse {
  constructor(readonly players: readonly InGameContactRepresentation[]) {}

  static fromJson(json: unknown): SyncResponse {
    const players = castList(castObject(json, 'sync').players, 'players');
    // An exception from one entry ends the whole parse.
    return new SyncResponse(players.map((player) => InGameContactRepresentation.fromJson(player)));
  }

  toJson(): Record<string, unknown> {
    return { players: this.players.map((player) => player.toJson()) };
  }
}
