import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { QUESTION_BANK } from './classic_question_bank';
import {
  DAY,
  pendingRounds,
  QUESTIONS_PER_ROUND,
  ROUNDS_PER_CHALLENGE,
  scheduleFrom,
  type SandboxChallenge,
  type SandboxChallengePlayer,
  type SandboxChallengeStatus,
} from './challengers_sandbox_model';
import { seededChallenges } from './challengers_sandbox_seed';

type Json = Record<string, unknown>;

/**
 * The challenges of one sandbox run with their rules. Its clock is the device's plus an offset a
 * test may move, so that the server's times can be far from the device's.
 */
export class ChallengersSandbox {
  private readonly challenges = new Map<string, SandboxChallenge>();
  private offsetMs = 0;
  private nextId = 201;
  /** How many pending or running challenges a player may take part in (code 1001 beyond). */
  activeLimit = 10;
  /** Right-answer power-ups used, by player. */
  readonly rightAnswersUsed = new Map<number, number>();

  constructor(private readonly state: SandboxState) {
    for (const challenge of seededChallenges(this.now())) this.put(challenge);
  }

  /** The server's clock. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Moves the server's clock and every instant it holds, so the challenges keep their state. */
  shiftClock(deltaMs: number): void {
    this.offsetMs += deltaMs;
    for (const c of this.challenges.values()) {
      c.createdAt += deltaMs;
      if (c.startTime !== null) c.startTime += deltaMs;
      c.schedule = c.schedule.map((start) => start + deltaMs);
      c.endTime += deltaMs;
      if (c.expirationTime !== null) c.expirationTime += deltaMs;
    }
  }

  get(id: string): SandboxChallenge | undefined {
    return this.challenges.get(id);
  }

  all(): SandboxChallenge[] {
    return [...this.challenges.values()];
  }

  put(challenge: SandboxChallenge): void {
    this.challenges.set(challenge.id, challenge);
  }

  newId(): string {
    return `ch-${this.nextId++}`;
  }

  statusOf(c: SandboxChallenge): SandboxChallengeStatus {
    if (this.now() >= c.endTime) return 'FINISHED';
    return c.startTime === null ? 'PENDING' : 'IN_PROGRESS';
  }

  playerOf(c: SandboxChallenge, userId: number): SandboxChallengePlayer | undefined {
    return c.players.find((player) => player.id === userId);
  }

  isFull(c: SandboxChallenge): boolean {
    return c.players.length >= c.maxPlayers;
  }

  /** The pending and running challenges the player takes part in. */
  activeCount(userId: number): number {
    return this.all().filter((c) => this.playerOf(c, userId) && this.statusOf(c) !== 'FINISHED').length;
  }

  /** A new private challenge of the player, waiting for others. */
  create(userId: number, name: string, type: 'PUBLIC' | 'PRIVATE' = 'PRIVATE'): SandboxChallenge {
    const now = this.now();
    const challenge: SandboxChallenge = {
      id: this.newId(),
      name,
      type,
      ownerId: userId,
      language: 'en',
      country: sandboxPlayers(this.state).get(String(userId))?.country ?? 'ES',
      maxPlayers: 10,
      createdAt: now,
      startTime: null,
      schedule: [],
      endTime: now + ROUNDS_PER_CHALLENGE * DAY,
      expirationTime: null,
      rematchId: null,
      players: [{ id: userId, rounds: pendingRounds() }],
    };
    this.put(challenge);
    return challenge;
  }

  /** Adds the player; the second player starts the challenge, its first round open at once. */
  join(c: SandboxChallenge, userId: number): void {
    if (this.playerOf(c, userId)) return;
    c.players.push({ id: userId, rounds: pendingRounds() });
    if (c.startTime === null && c.players.length >= 2) {
      const start = this.now();
      const { schedule, endTime } = scheduleFrom(start);
      Object.assign(c, { startTime: start, schedule, endTime, expirationTime: endTime + 3 * DAY });
    }
  }

  /**
   * The other players of the challenge play the round too once a player has sent his score, each
   * with a score of his own that the same challenge and round always give, so the ranking moves.
   */
  moveOthersOn(c: SandboxChallenge, userId: number, round: number): void {
    const seed = [...c.id].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 11);
    for (const player of c.players) {
      const theirs = player.rounds[round - 1];
      if (player.id === userId || theirs === undefined || theirs.status === 'FINISHED') continue;
      Object.assign(theirs, {
        status: 'FINISHED',
        score: (seed + player.id * 7 + round * 3) % (QUESTIONS_PER_ROUND + 1),
      });
    }
  }

  /** Places by total score, equal scores sharing a place; players in ranking order. */
  ranking(c: SandboxChallenge): { player: SandboxChallengePlayer; position: number }[] {
    const total = (p: SandboxChallengePlayer) => p.rounds.reduce((sum, round) => sum + round.score, 0);
    const sorted = [...c.players].sort((a, b) => total(b) - total(a));
    return sorted.map((player) => ({
      player,
      position: 1 + sorted.filter((other) => total(other) > total(player)).length,
    }));
  }

  /** The round's five questions, the same for every player; the right answer not always first. */
  questionsOf(c: SandboxChallenge, round: number): Json[] {
    const seed = [...c.id].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
    const first = (seed + (round - 1) * QUESTIONS_PER_ROUND) % QUESTION_BANK.length;
    return Array.from({ length: QUESTIONS_PER_ROUND }, (_, i) => {
      const question = QUESTION_BANK[(first + i) % QUESTION_BANK.length];
      const shift = question.id % 4;
      const order = [0, 1, 2, 3].map((index) => (index + shift) % 4);
      return {
        id: question.id,
        text: question.text,
        answers: order.map((index) => ({ id: question.id * 10 + index + 1, text: question.answers[index] })),
        correct_answer: question.id * 10 + 1,
        category: question.category === 'ARTS' ? 'ART' : question.category,
      };
    });
  }
}

export const challengersSandbox = (state: SandboxState) =>
  state.get('challengers', () => new ChallengersSandbox(state));
