import { DashboardError, DashboardException } from '../model/dashboard_exception';
import type { MatchChanges } from '../repository/match_changes';
import type { MatchRepository } from '../repository/match_repository';

/** The classic game's own operations on a match, by the dashboard's match id. */
export interface LocalClassicGameService {
  deleteGame(id: string): Promise<void>;
  resignGame(id: string, referral: string): Promise<void>;
  rejectGame(id: string): Promise<void>;
}

function failure(message: string): DashboardException {
  return new DashboardException(new DashboardError(message));
}

/** Deletes, resigns and rejects classic matches for the dashboard. */
export class DashboardClassicService {
  constructor(
    private readonly classic: LocalClassicGameService,
    private readonly repository: MatchRepository,
    private readonly changes: MatchChanges,
  ) {}

  async deleteMatch(id: string): Promise<void> {
    try {
      await this.classic.deleteGame(id);
    } catch {
      throw failure(`Could not delete game ${id} from Classic Service`);
    }
    await this.changes.run(async () => {
      let summary;
      try {
        summary = await this.repository.get();
      } catch {
        throw failure(`Could not delete ${id} from Local`);
      }
      await this.repository.update(summary.removeMatch(id), 'classicGame');
    });
  }

  /** The classic update event that follows changes the match; the repository is not touched here. */
  async resignMatch(id: string, referral: string): Promise<void> {
    try {
      await this.classic.resignGame(id, referral);
    } catch {
      throw failure(`Could not resign game ${id} from Classic Service`);
    }
  }

  async rejectMatch(id: string): Promise<void> {
    try {
      await this.classic.rejectGame(id);
    } catch {
      throw failure(`Could not reject game ${id} from Classic Service`);
    }
  }
}
