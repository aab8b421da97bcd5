/** A game mode the server places for the player. */
export class Game {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly title: string,
    readonly text: string,
    readonly imageUrl: string,
    readonly actionUri: string,
    readonly trackedEvents: readonly string[] | null,
  ) {}

  get tracksDashboardExit(): boolean {
    return this.trackedEvents?.includes('DASHBOARD_EXIT') ?? false;
  }
}

export interface GamesService {
  getGames(): Promise<Game[]>;
}

export interface GamesRepository {
  readonly games: readonly Game[];
  replaceAll(games: readonly Game[]): void;
}

/** Fills the repository when it is empty; an empty answer leaves it empty, so the next call asks again. */
export class GetGames {
  constructor(
    private readonly service: GamesService,
    private readonly repository: GamesRepository,
  ) {}

  async call(): Promise<void> {
    if (this.repository.games.length > 0) return;
    this.repository.replaceAll(await this.service.getGames());
  }
}

/** The exit target of a placement's action URI, compared as a whole. */
const GAME_EXIT_TARGETS: Readonly<Record<string, string>> = {
  'velmora://challengers': 'challengers',
  'velmora://survival': 'survival',
  'velmora://single_mode_topics': 'triviatopics',
  'velmora://ladder': 'treasure_mine',
  'velmora://survival_arena': 'survival_arena',
  'velmora://triviaton': 'triviaton',
};

export function gameExitTarget(actionUri: string): string {
  return GAME_EXIT_TARGETS[actionUri] ?? 'unknown_game_mode';
}
