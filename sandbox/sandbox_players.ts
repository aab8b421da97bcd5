import type { SandboxState } from './sandbox_state';

/** A player known to the sandbox game server. */
export interface SandboxPlayer {
  readonly id: string;
  readonly userName: string;
  readonly country: string;
  readonly email: string;
  readonly photoUrl: string | null;
}

/** The simulated host's default player ("1001") first, then a few others to play against. */
export const SEEDED_PLAYERS: readonly SandboxPlayer[] = [
  {
    id: '1001',
    userName: 'SandboxPlayer',
    country: 'ES',
    email: 'player@sandbox.velmora.test',
    photoUrl: null,
  },
  { id: '1002', userName: 'QuizFox', country: 'AR', email: 'quizfox@sandbox.velmora.test', photoUrl: null },
  { id: '1003', userName: 'MariaTrivia', country: 'MX', email: 'maria@sandbox.velmora.test', photoUrl: null },
  { id: '1004', userName: 'KenjiQ', country: 'JP', email: 'kenji@sandbox.velmora.test', photoUrl: null },
  { id: '1005', userName: 'LenaBrain', country: 'DE', email: 'lena@sandbox.velmora.test', photoUrl: null },
  { id: '1006', userName: 'OwenGuess', country: 'GB', email: 'owen@sandbox.velmora.test', photoUrl: null },
];

/** The players of one sandbox run, seeded anew after a reset. */
export class SandboxPlayers {
  private readonly players = new Map<string, SandboxPlayer>(SEEDED_PLAYERS.map((p) => [p.id, p]));

  get(id: string): SandboxPlayer | undefined {
    return this.players.get(id);
  }

  all(): SandboxPlayer[] {
    return [...this.players.values()];
  }

  /** Adds or replaces a player. */
  put(player: SandboxPlayer): void {
    this.players.set(player.id, player);
  }
}

export const sandboxPlayers = (state: SandboxState) => state.get('players', () => new SandboxPlayers());
