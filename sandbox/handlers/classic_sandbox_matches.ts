/*
 * Keeps the classic matches and lives of one sandbox run in memory and renders a match as the JSON
 * one of its two players should see. Matches are stored neutrally, with characters, bets, scores
 * and rewards keyed by player id, and render picks the viewer's side and the other side when
 * asked. The objects handed out by get are the stored ones, so the rules change them in place and
 * the next render shows the change without a call to put. The constructor seeds sample matches
 * whose expiry times are relative to the moment it runs.
 */
import { sandboxPlayers, type SandboxPlayer } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { CATEGORIES, questionPairObject, questionsOf } from './classic_question_bank';

type Json = Record<string, unknown>;

/** The crown duel of a match, kept per player so either side sees its own view. */
export interface SandboxDuel {
  /**
   * AVAILABLE lasts until the creator has bet and answered, IN_PROGRESS until the rival has
   * answered too. Passing the turn drops an AVAILABLE duel but keeps one IN_PROGRESS, so that the
   * rival can reply.
   */
  status: 'AVAILABLE' | 'IN_PROGRESS' | 'FINISHED';
  creatorId: number;
  /**
   * The length also fixes what the sandbox opponent scores in its reply: half of it rounded down,
   * so 3 for six questions and 1 for three.
   */
  questionIds: number[];
  tieBreakId: number | null;
  /** Category names each player may bet, by player id. */
  available: Record<number, string[]>;
  /** Placed bets by player id. */
  bets: Record<number, string>;
  scores: Record<number, number | null>;
  winnerId?: number | null;
}

export interface SandboxSpin {
  type: 'CATEGORY' | 'CROWN';
  /**
   * One question for a category spin; a crown spin from the rules has one per category still
   * lacking, so three when three of six are won.
   */
  questionIds: number[];
  withExtraChance: boolean;
}

interface SandboxResult {
  /** None when nobody won (a rejected invitation). */
  winnerId: number | null;
  reason: 'NORMAL' | 'EXPIRED' | 'RESIGNED' | 'REJECTED' | 'LAST_ROUND' | 'CROWN_DUEL';
  /**
   * Whole percentages: 2 right answers out of 3 are kept as 67, and a player without answers gets
   * 0.
   */
  hitRates: Record<number, number>;
  rewards: Record<number, { currency: string; amount: number }[]>;
}

/** One classic match as the sandbox server keeps it: neutral, rendered for whoever asks. */
export interface SandboxMatch {
  id: number;
  language: string;
  /** The creator first. */
  players: [number, number];
  /**
   * Goes up by one whenever the turn passes, to either side. Passing beyond 50 ends the match for
   * the player with more characters, or without a winner on a tie.
   */
  turnNumber: number;
  /** Whose turn it is; none once finished. */
  currentPlayer: number | null;
  /** The spin prepared for the current player. */
  spin: SandboxSpin | null;
  characters: Record<number, string[]>;
  /**
   * The crown bar, 0 to 3, shared by both players. A right answer on a category spin adds one, and
   * at 3 the next spin dealt is a crown spin. Winning a crown or playing a duel turn empties it.
   */
  charges: number;
  status: 'ACTIVE' | 'FINISHED';
  /** The player who still has to accept the invitation, if any. */
  invitedPlayer: number | null;
  /** Seconds since the epoch. */
  expiration: number;
  tracking: { referral: string; game_type: string; opponent_type: string; opponent?: string };
  result: SandboxResult | null;
  duel: SandboxDuel | null;
  /**
   * Belongs to the latest move only: the rules replace the list with each move instead of adding
   * to it.
   */
  events: string[];
  isLegacy: boolean;
  /** Players who deleted the match from their list. */
  deletedFor: number[];
  /** The turn passed to the opponent, who plays it at the next read of the match. */
  opponentToPlay?: boolean;
  /** Crowns won in the running turn. */
  crownsThisTurn?: number;
  /** Answers given and right answers, by player, for the hit rates. */
  tally?: Record<number, { right: number; total: number }>;
  /** The opponent's turns played by the sandbox. */
  botTurns?: number;
  /** The replacement question of a paid extra chance in the running turn. */
  extraChanceQuestionId?: number | null;
}

export interface SandboxLives {
  type: 'STOCKABLE' | 'UNLIMITED';
  quantity: number;
  threshold: number;
  recoveryInMinutes: number;
  /** Seconds since the epoch of the next recovery, or none. */
  nextReset: number | null;
}

const HOUR = 3600;

/**
 * Whole seconds, the unit in which expiration and nextReset are kept; Date.now() gives
 * milliseconds.
 */
function seconds(): number {
  return Math.floor(Date.now() / 1000);
}

function extraChanceObject(category: string): Json {
  // Takes the last question of the category, the same choice as extraChanceQuestionId in the
  // rules. The two must agree, or a player could be shown a replacement whose answer the rules
  // refuse as not in the game.
  const [first] = questionsOf(category).slice(-1);
  return {
    payments: [
      { id: 1, type: 'VIDEO_REWARD' },
      {
        id: 2,
        type: 'CURRENCY',
        price: { currency: 'COINS', amount: 50 },
        fallback: { currency: 'RIGHT_ANSWERS', amount: 1 },
      },
    ],
    questions: [questionPairObject(first.id)],
  };
}

/**
 * An id without a sandbox player still renders, for example as Player1234 with no photo.
 */
function profileObject(player: SandboxPlayer | undefined, id: number): Json {
  return {
    id,
    name: player?.userName ?? `Player${id}`,
    photo_url: player?.photoUrl ?? null,
    restriction: { type: 'NON_RESTRICTED' },
  };
}

/** The matches, lives and dealing of questions of one sandbox run. */
export class ClassicSandbox {
  private readonly matches = new Map<number, SandboxMatch>();
  private readonly lives = new Map<number, SandboxLives>();
  /**
   * Starts above the seeded ids 7001 to 7010, which the constructor stores without going through
   * put.
   */
  private nextId = 8001;
  /**
   * Counts the spins dealt by dealSpin across all matches, so the round of categories does not
   * restart with a new match.
   */
  private dealt = 0;

  constructor(private readonly state: SandboxState) {
    for (const match of seededMatches(seconds())) this.matches.set(match.id, match);
  }

  get(id: number): SandboxMatch | undefined {
    return this.matches.get(id);
  }

  /** Adds or replaces a match (tests and later endpoints). */
  put(match: SandboxMatch): void {
    this.matches.set(match.id, match);
    // Keeps nextId above the ids put in, so that newMatchId does not hand out one in use. With
    // nextId at 8001, putting match 8005 moves it to 8006, while putting 7003 leaves it alone.
    this.nextId = Math.max(this.nextId, match.id + 1);
  }

  /** The matches a player takes part in and has not deleted. */
  matchesOf(playerId: number): SandboxMatch[] {
    // A new array around the stored matches, in the order their ids were first added; replacing a
    // match keeps its place.
    return [...this.matches.values()].filter(
      (m) => m.players.includes(playerId) && !m.deletedFor.includes(playerId),
    );
  }

  newMatchId(): number {
    return this.nextId++;
  }

  /** A category spin for the next player, going round the categories and their questions. */
  dealSpin(exclude: readonly string[] = []): SandboxSpin {
    // The counter's remainder picks the category, and each full round moves on to the next
    // question. With six categories and none excluded, dealt = 7 gives category index 1 and
    // question index 1. With two excluded, the same 7 gives index 3 of the four open ones, again
    // with question index 1.
    const open = CATEGORIES.filter((c) => !exclude.includes(c));
    // When everything is excluded, both the list and the divisor fall back to all categories; a
    // remainder by zero would be NaN and find none.
    const category = (open.length ? open : CATEGORIES)[this.dealt % (open.length || CATEGORIES.length)];
    const pool = questionsOf(category);
    const question = pool[Math.floor(this.dealt / CATEGORIES.length) % pool.length];
    this.dealt++;
    return { type: 'CATEGORY', questionIds: [question.id], withExtraChance: true };
  }

  livesOf(playerId: number): SandboxLives {
    // The first read stores the entry, so the recovery time is fixed 12 minutes from then and does
    // not slide forward with later reads.
    let lives = this.lives.get(playerId);
    if (!lives) {
      lives = {
        type: 'STOCKABLE',
        quantity: 3,
        threshold: 5,
        recoveryInMinutes: 20,
        nextReset: seconds() + 12 * 60,
      };
      this.lives.set(playerId, lives);
    }
    return lives;
  }

  setLives(playerId: number, lives: SandboxLives): void {
    this.lives.set(playerId, lives);
  }

  livesObject(playerId: number): Json {
    // next_reset_in_seconds carries a moment since the epoch, not a remaining time. The wait is
    // its difference from server_time_in_seconds, about 720 on the very first read.
    const lives = this.livesOf(playerId);
    return {
      lives_type: lives.type,
      quantity: lives.quantity,
      next_reset_in_seconds: lives.nextReset,
      server_time_in_seconds: seconds(),
      settings: { threshold: lives.threshold, recovery_in_minutes: lives.recoveryInMinutes },
    };
  }

  /** The match object of the wire format, as `viewer` sees it. */
  render(match: SandboxMatch, viewer: number): Json {
    // The viewer must be one of the two players; anyone else would be treated as the second and
    // see the first as the opponent.
    const other = match.players[0] === viewer ? match.players[1] : match.players[0];
    const myTurn = match.currentPlayer === viewer;
    const turn: Json = {
      turn_number: match.turnNumber,
      is_my_turn: match.status === 'FINISHED' ? false : myTurn,
    };
    // Only the player on turn gets the spin, so the waiting side does not receive its questions.
    // The duel goes to both sides.
    if (myTurn && match.spin) turn['spin'] = this.spinObject(match.spin, match.characters[viewer] ?? []);
    if (match.duel) turn['addons'] = [duelObject(match.duel, viewer, other)];
    const json: Json = {
      id: match.id,
      language: match.language,
      turn,
      characters: { me: match.characters[viewer] ?? [], opponent: match.characters[other] ?? [] },
      charges: match.charges,
      opponent: profileObject(sandboxPlayers(this.state).get(String(other)), other),
      expiration_date: match.expiration,
      tracking_data: match.tracking,
      status: statusFor(match, viewer),
      is_legacy: match.isLegacy,
    };
    // Events and result are left out rather than sent empty, so a missing key means none.
    if (match.events.length) json['events'] = match.events.map((type) => ({ type }));
    if (match.result) json['result'] = resultObject(match.result, viewer, other);
    return json;
  }

  private spinObject(spin: SandboxSpin, won: readonly string[]): Json {
    const questions = spin.questionIds.map(questionPairObject);
    const json: Json = { type: spin.type, questions };
    // ARTS is the fallback for a spin without questions, where there is no category to read.
    const firstCategory =
      ((questions[0]?.['main'] as Json | undefined)?.['category'] as string | undefined) ?? 'ARTS';
    // A crown spin gets no extra chance, nor does a category whose character the viewer already
    // holds.
    if (spin.withExtraChance && spin.type === 'CATEGORY' && !won.includes(firstCategory)) {
      json['extra_chance'] = extraChanceObject(firstCategory);
    }
    return json;
  }
}

function statusFor(match: SandboxMatch, viewer: number): string {
  // Tested first, so that a match that ended with its invitation still open does not ask for
  // acceptance. In seeded match 7003 the invited player 1001 gets PENDING_ACCEPT and 1004 gets
  // WAITING_ACCEPT.
  if (match.status === 'FINISHED') return 'FINISHED';
  if (match.invitedPlayer === null) return 'ACTIVE';
  return match.invitedPlayer === viewer ? 'PENDING_ACCEPT' : 'WAITING_ACCEPT';
}

/**
 * Without a winner, player_won is false for both sides. Only the viewer's rewards are sent, and a
 * player without an entry gets an empty list.
 */
function resultObject(result: SandboxResult, viewer: number, other: number): Json {
  return {
    player_won: result.winnerId === viewer,
    reason: result.reason,
    hit_rate: { me: result.hitRates[viewer] ?? 0, opponent: result.hitRates[other] ?? 0 },
    earned_rewards: result.rewards[viewer] ?? [],
  };
}

/**
 * A score not yet set differs by side: null for the viewer, 0 for the opponent.
 */
function duelObject(duel: SandboxDuel, viewer: number, other: number): Json {
  const json: Json = {
    type: 'DUEL',
    status: duel.status,
    creator_id: duel.creatorId,
    questions: duel.questionIds.map(questionPairObject),
    scores: { player: duel.scores[viewer] ?? null, opponent: duel.scores[other] ?? 0 },
    available_bet: {
      player: { type: 'CHARACTER', values: duel.available[viewer] ?? [] },
      opponent: { type: 'CHARACTER', values: duel.available[other] ?? [] },
    },
  };
  if (duel.tieBreakId !== null) json['tie_break'] = questionPairObject(duel.tieBreakId);
  // answerDuel stores both bets in one step, so an offered duel shows none and one in progress
  // shows both.
  if (duel.bets[viewer] && duel.bets[other]) {
    json['bet'] = {
      player: { type: 'CHARACTER', value: duel.bets[viewer] },
      opponent: { type: 'CHARACTER', value: duel.bets[other] },
    };
  }
  // Before the end winnerId is unset, and comparing it would read as a loss for both sides.
  if (duel.status === 'FINISHED') json['result'] = { player_won: duel.winnerId === viewer };
  return json;
}

const tracking = (opponentType: string, opponent?: string) => ({
  referral: 'dashboard',
  game_type: 'classic',
  opponent_type: opponentType,
  ...(opponent ? { opponent } : {}),
});

/** The seeded matches of the standalone player "1001", one per state a screen must show. */
function seededMatches(now: number): SandboxMatch[] {
  // Spread first into each seed, so a field written after it wins, as status does in match 7005.
  // The const assertion keeps status a literal; a plain string would not fit the match type.
  const base = {
    language: 'en',
    status: 'ACTIVE' as const,
    invitedPlayer: null,
    result: null,
    duel: null,
    events: [],
    isLegacy: false,
    deletedFor: [],
  };
  return [
    {
      ...base,
      id: 7001,
      players: [1001, 1002],
      turnNumber: 3,
      currentPlayer: 1001,
      spin: { type: 'CATEGORY', questionIds: [301], withExtraChance: true },
      characters: { 1001: ['ARTS'], 1002: ['SCIENCE', 'HISTORY'] },
      charges: 1,
      expiration: now + 20 * HOUR,
      tracking: tracking('RANDOM', 'UNMARKED'),
    },
    {
      ...base,
      id: 7002,
      players: [1003, 1001],
      turnNumber: 4,
      currentPlayer: 1003,
      spin: { type: 'CATEGORY', questionIds: [402], withExtraChance: true },
      characters: { 1001: ['GEOGRAPHY'], 1003: ['SPORTS'] },
      charges: 2,
      expiration: now + 30 * HOUR,
      tracking: tracking('FRIEND'),
    },
    {
      ...base,
      id: 7003,
      players: [1004, 1001],
      turnNumber: 2,
      currentPlayer: 1001,
      spin: { type: 'CATEGORY', questionIds: [203], withExtraChance: true },
      characters: { 1004: [], 1001: [] },
      charges: 1,
      invitedPlayer: 1001,
      expiration: now + 40 * HOUR,
      tracking: tracking('FRIEND'),
    },
    {
      ...base,
      id: 7004,
      players: [1001, 1005],
      turnNumber: 2,
      currentPlayer: 1005,
      spin: null,
      characters: { 1001: ['ENTERTAINMENT'], 1005: [] },
      charges: 0,
      invitedPlayer: 1005,
      expiration: now + 44 * HOUR,
      tracking: tracking('FRIEND'),
    },
    {
      ...base,
      id: 7005,
      players: [1006, 1001],
      turnNumber: 14,
      currentPlayer: null,
      spin: null,
      characters: {
        1001: ['ARTS', 'SCIENCE', 'SPORTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY'],
        1006: ['ARTS', 'SPORTS'],
      },
      charges: 0,
      status: 'FINISHED',
      expiration: now - 2 * HOUR,
      tracking: tracking('RANDOM', 'UNMARKED'),
      result: {
        winnerId: 1001,
        reason: 'NORMAL',
        hitRates: { 1001: 81, 1006: 57 },
        rewards: {
          1001: [
            { currency: 'COINS', amount: 20 },
            { currency: 'RANKING_POINTS', amount: 15 },
          ],
          1006: [],
        },
      },
    },
    {
      ...base,
      id: 7006,
      players: [1001, 1002],
      turnNumber: 9,
      currentPlayer: 1001,
      spin: null,
      characters: { 1001: ['ARTS', 'SPORTS', 'HISTORY'], 1002: ['SCIENCE', 'GEOGRAPHY'] },
      charges: 3,
      expiration: now + 10 * HOUR,
      tracking: tracking('RANDOM', 'UNMARKED'),
      duel: {
        status: 'AVAILABLE',
        creatorId: 1001,
        questionIds: [102, 204, 304, 403, 504, 603],
        tieBreakId: 604,
        available: { 1001: ['ARTS', 'SPORTS', 'HISTORY'], 1002: ['SCIENCE', 'GEOGRAPHY'] },
        bets: {},
        scores: { 1001: null, 1002: 0 },
      },
    },
    {
      // A full crown bar with its crown spin and a duel of three questions on offer.
      ...base,
      id: 7007,
      players: [1001, 1005],
      turnNumber: 11,
      currentPlayer: 1001,
      spin: { type: 'CROWN', questionIds: [202, 401, 502], withExtraChance: false },
      characters: { 1001: ['ARTS', 'SPORTS', 'HISTORY'], 1005: ['SCIENCE', 'ENTERTAINMENT', 'GEOGRAPHY'] },
      charges: 3,
      expiration: now + 16 * HOUR,
      tracking: tracking('FRIEND'),
      duel: {
        status: 'AVAILABLE',
        creatorId: 1001,
        questionIds: [103, 203, 303],
        tieBreakId: 602,
        available: { 1001: ['ARTS', 'SPORTS', 'HISTORY'], 1005: ['SCIENCE', 'ENTERTAINMENT', 'GEOGRAPHY'] },
        bets: {},
        scores: { 1001: null, 1005: 0 },
      },
    },
    {
      // Far from its expiry: the dashboard shows it as the player's turn, not as close to finish.
      ...base,
      id: 7008,
      players: [1001, 1003],
      turnNumber: 2,
      currentPlayer: 1001,
      spin: null,
      characters: { 1001: ['SPORTS'], 1003: [] },
      charges: 1,
      expiration: now + 60 * HOUR,
      tracking: tracking('FRIEND'),
    },
    {
      ...base,
      id: 7009,
      players: [1002, 1001],
      turnNumber: 12,
      currentPlayer: null,
      spin: null,
      characters: {
        1001: ['ARTS'],
        1002: ['ARTS', 'SCIENCE', 'SPORTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY'],
      },
      charges: 0,
      status: 'FINISHED',
      expiration: now - 5 * HOUR,
      tracking: tracking('RANDOM', 'UNMARKED'),
      result: {
        winnerId: 1002,
        reason: 'NORMAL',
        hitRates: { 1001: 40, 1002: 77 },
        rewards: { 1001: [], 1002: [] },
      },
    },
    {
      // An invitation the opponent turned down.
      ...base,
      id: 7010,
      players: [1001, 1004],
      turnNumber: 1,
      currentPlayer: null,
      spin: null,
      characters: { 1001: [], 1004: [] },
      charges: 0,
      status: 'FINISHED',
      expiration: now - 8 * HOUR,
      tracking: tracking('FRIEND'),
      result: {
        winnerId: 1001,
        reason: 'REJECTED',
        hitRates: { 1001: 0, 1004: 0 },
        rewards: { 1001: [], 1004: [] },
      },
    },
  ];
}

/**
 * Handlers call this several times within one request and rely on getting the same instance back
 * under the 'classic' key, as a fresh one would hold only the seeds.
 */
export const classicSandbox = (state: SandboxState) => state.get('classic', () => new ClassicSandbox(state));
