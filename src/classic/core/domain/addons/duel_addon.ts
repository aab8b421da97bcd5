import { AddonType } from '../addon_type';
import type { DuelStatus } from '../duel_status';
import { describe } from '../printing';
import type { Question } from '../question';
import { Addon } from './addon';
import type { DuelAvailableBet } from './duel_available_bet';
import type { DuelBet } from './duel_bet';
import type { DuelResult } from './duel_result';
import type { DuelScores } from './duel_scores';

export interface DuelAddonFields {
  status: DuelStatus;
  /** User id of the player who started the duel. */
  creatorId: number;
  questions: readonly Question[];
  tieBreak?: Question | null;
  scores?: DuelScores | null;
  bet?: DuelBet | null;
  availableBet?: DuelAvailableBet | null;
  result?: DuelResult | null;
  /** When not given: the first question, or none without questions. */
  nextQuestion?: Question | null;
}

/** The crown duel of a turn. */
export class DuelAddon extends Addon {
  readonly status: DuelStatus;
  readonly creatorId: number;
  readonly questions: readonly Question[];
  readonly tieBreak: Question | null;
  readonly scores: DuelScores | null;
  readonly bet: DuelBet | null;
  readonly availableBet: DuelAvailableBet | null;
  readonly result: DuelResult | null;
  readonly nextQuestion: Question | null;

  /**
   * @param nextQuestionGiven whether `fields.nextQuestion` is meant as it is, none included; otherwise
   *   none gives the first question.
   */
  constructor(fields: DuelAddonFields, nextQuestionGiven = false) {
    super(AddonType.duel);
    this.status = fields.status;
    this.creatorId = fields.creatorId;
    this.questions = Object.freeze([...fields.questions]);
    this.tieBreak = fields.tieBreak ?? null;
    this.scores = fields.scores ?? null;
    this.bet = fields.bet ?? null;
    this.availableBet = fields.availableBet ?? null;
    this.result = fields.result ?? null;
    this.nextQuestion = nextQuestionGiven
      ? (fields.nextQuestion ?? null)
      : (fields.nextQuestion ?? this.questions[0] ?? null);
  }

  /** A copy with some fields replaced; the next question is kept unless given, none included. */
  copyWith(fields: Partial<DuelAddonFields>): DuelAddon {
    return new DuelAddon({ ...this.fields(), ...fields }, true);
  }

  private fields(): DuelAddonFields {
    return {
      status: this.status,
      creatorId: this.creatorId,
      questions: this.questions,
      tieBreak: this.tieBreak,
      scores: this.scores,
      bet: this.bet,
      availableBet: this.availableBet,
      result: this.result,
      nextQuestion: this.nextQuestion,
    };
  }

  protected override get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return describe('DuelAddon', { type: this.type, ...this.fields() });
  }
}
