import { ValueClass } from '#/platform/value_equality';
import type { ExtraChance } from './extra_chance';
import { describe } from './printing';
import type { Question } from './question';
import type { QuestionCategory } from './question_category';
import { SpinType } from './spin_type';

/** What the wheel gave this turn: the spin's kind, its questions and the extra-chance offer. */
export class Spin extends ValueClass {
  readonly questions: readonly Question[];

  constructor(
    readonly type: SpinType,
    questions: readonly Question[],
    readonly extraChance: ExtraChance | null = null,
  ) {
    super();
    this.questions = Object.freeze([...questions]);
  }

  /** None for a crown spin, otherwise the category of the spin's first question. */
  get category(): QuestionCategory | null {
    if (this.type === SpinType.crown) return null;
    return this.questions[0]?.category ?? null;
  }

  /** The first of the spin's own questions (not the extra chance's) of that category, or none. */
  questionOfCategory(category: QuestionCategory): Question | null {
    return this.questions.find((question) => question.category === category) ?? null;
  }

  /** The spin's questions followed by the extra chance's. */
  get allQuestions(): readonly Question[] {
    return [...this.questions, ...(this.extraChance?.questions ?? [])];
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.questions, this.extraChance];
  }

  override toString(): string {
    return describe('Spin', { type: this.type, questions: this.questions, extraChance: this.extraChance });
  }
}
