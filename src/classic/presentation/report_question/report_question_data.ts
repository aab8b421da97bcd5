import { ValueClass } from '#/platform/value_equality';

/** The question a report is about, within its match. */
export class ReportQuestionData extends ValueClass {
  constructor(
    readonly gameId: number,
    readonly questionId: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.questionId];
  }

  override toString(): string {
    return `ReportQuestionData{gameId: ${this.gameId}, questionId: ${this.questionId}}`;
  }
}
