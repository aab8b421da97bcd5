/*
 * Runs the delete, resign and reject use cases for a match given by its string id. Each method
 * gets its use case from a factory on every call and passes it the id as a number.
 */
import type { DeleteGame } from '#/classic';
import type { RejectGame } from '#/classic';
import type { ResignGame } from '#/classic';
import type { LocalClassicGameService } from '../../domain/service/dashboard_classic_service';

function gameIdOf(id: string): number {
  // The whole string must be digits, since parseInt alone would read '12a' as 12. An empty or
  // negative id throws, which the async methods turn into a rejected promise.
  if (!/^[0-9]+$/.test(id)) throw new RangeError(`Not a classic match id: ${id}`);
  return Number.parseInt(id, 10);
}

/** The classic use cases over the shared classic services, by decimal match id. */
export class DefaultLocalClassicGameService implements LocalClassicGameService {
  constructor(
    private readonly actions: {
      readonly deleteGame: () => DeleteGame;
      readonly resignGame: () => ResignGame;
      readonly rejectGame: () => RejectGame;
    },
  ) {}

  async deleteGame(id: string): Promise<void> {
    await this.actions.deleteGame().call(gameIdOf(id));
  }

  async resignGame(id: string, referral: string): Promise<void> {
    await this.actions.resignGame().call(gameIdOf(id), referral);
  }

  async rejectGame(id: string): Promise<void> {
    await this.actions.rejectGame().call(gameIdOf(id));
  }
}
