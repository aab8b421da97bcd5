// The challenges of the sandbox game server as it keeps them: neutral, rendered for whoever asks.

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** Every challenge has this many rounds, one a day, and ends a day after the last opens. */
export const ROUNDS_PER_CHALLENGE = 3;
export const QUESTIONS_PER_ROUND = 5;
export const TIME_TO_ANSWER_IN_SECS = 15;

type SandboxRoundStatus = 'PENDING' | 'PLAYING' | 'FINISHED';

/** One player's round. */
export interface SandboxRound {
  status: SandboxRoundStatus;
  score: number;
}

export interface SandboxChallengePlayer {
  readonly id: number;
  readonly rounds: SandboxRound[];
}

/** One challenge as the sandbox keeps it, rendered for whoever asks; instants in epoch milliseconds. */
export interface SandboxChallenge {
  readonly id: string;
  name: string;
  type: 'PUBLIC' | 'PRIVATE';
  ownerId: number;
  language: string;
  country: string;
  maxPlayers: number;
  createdAt: number;
  /** When its first round opened; none while it waits for a second player. */
  startTime: number | null;
  /** When each round opens; empty until the challenge starts. */
  schedule: number[];
  endTime: number;
  /** What a finished challenge counts down to; some finished challenges have none. */
  expirationTime: number | null;
  rematchId: string | null;
  /** In the order they joined, the creator first. */
  players: SandboxChallengePlayer[];
}

export type SandboxChallengeStatus = 'PENDING' | 'IN_PROGRESS' | 'FINISHED';

/** Why the sandbox refuses a request, as the server's error codes say. */
export const ERROR_CODES = { maxActive: 1001, full: 1002, finished: 1003, notFound: 1004 } as const;

export function pendingRounds(): SandboxRound[] {
  return Array.from({ length: ROUNDS_PER_CHALLENGE }, () => ({ status: 'PENDING' as const, score: 0 }));
}

/** The rounds of a challenge that starts at `start`, one a day; the end a day after the last. */
export function scheduleFrom(start: number): { schedule: number[]; endTime: number } {
  const schedule = Array.from({ length: ROUNDS_PER_CHALLENGE }, (_, i) => start + i * DAY);
  return { schedule, endTime: start + ROUNDS_PER_CHALLENGE * DAY };
}
