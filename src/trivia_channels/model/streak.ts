import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { Question } from './question';
import type { StreakInfo } from './streak_info';

/** A streak started for play: its summary and its questions in server order. */
export class Streak extends ExactValueClass {
  constructor(
    readonly streak: StreakInfo,
    readonly questions: readonly Question[],
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.streak, this.questions];
  }

  override toString(): string {
    return printedDataClass('Streak', { streak: this.streak, questions: this.questions });
  }
}
