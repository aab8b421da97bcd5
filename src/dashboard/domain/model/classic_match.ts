import { Match } from './match';
import type { MatchOpponent } from './match_opponent';
import type { SuggestionType } from './suggestion_type';

/** `active` is the player's turn, `pending` the opponent's, `invite` an invitation to answer. */
export type ClassicMatchStatus = 'active' | 'pending' | 'won' | 'lost' | 'invite';

export class ClassicMatchScore {
  constructor(
    readonly player: number,
    readonly opponent: number,
  ) {}
}

export interface ClassicMatchFields {
  readonly id: string;
  readonly suggestionType: SuggestionType;
  readonly status: ClassicMatchStatus;
  readonly expirationTime: Date;
  readonly opponent?: MatchOpponent | null;
  readonly score: ClassicMatchScore;
  readonly language: string;
  readonly gameData?: Record<string, unknown> | null;
  readonly finishedReason?: string | null;
  readonly isLegacy: boolean;
  readonly sortPriority?: number;
}

/** A classic match as the dashboard lists it. */
export class ClassicMatch extends Match {
  readonly suggestionType: SuggestionType;
  /** Changed in place when the turn's time runs out, so every holder sees the match as pending. */
  status: ClassicMatchStatus;
  /** When the current turn expires. */
  readonly expirationTime: Date;
  /** None while a random opponent is not yet found. */
  readonly opponent: MatchOpponent | null;
  readonly score: ClassicMatchScore;
  /** The question language in lower case. */
  readonly language: string;
  /** The full classic game JSON on its way to the classic store; dropped before a summary is stored. */
  gameData: Record<string, unknown> | null;
  readonly finishedReason: string | null;
  /** Listed by the server as a legacy classic match. */
  readonly isLegacy: boolean;
  /** Each step moves the match one year earlier in the order of its status group. */
  readonly sortPriority: number;

  constructor(fields: ClassicMatchFields) {
    super(fields.id);
    this.suggestionType = fields.suggestionType;
    this.status = fields.status;
    this.expirationTime = fields.expirationTime;
    this.opponent = fields.opponent ?? null;
    this.score = fields.score;
    this.language = fields.language;
    this.gameData = fields.gameData ?? null;
    this.finishedReason = fields.finishedReason ?? null;
    this.isLegacy = fields.isLegacy;
    this.sortPriority = fields.sortPriority ?? 0;
  }

  get kind(): 'classic' {
    return 'classic';
  }

  /** A rejected invitation: the finished reason, in lower case, is "rejected". */
  get isRejected(): boolean {
    return this.finishedReason?.toLowerCase() === 'rejected';
  }

  copyWith(changes: Partial<ClassicMatchFields>): ClassicMatch {
    return new ClassicMatch({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): ClassicMatchFields {
    return {
      id: this.id,
      suggestionType: this.suggestionType,
      status: this.status,
      expirationTime: this.expirationTime,
      opponent: this.opponent,
      score: this.score,
      language: this.language,
      gameData: this.gameData,
      finishedReason: this.finishedReason,
      isLegacy: this.isLegacy,
      sortPriority: this.sortPriority,
    };
  }
}
