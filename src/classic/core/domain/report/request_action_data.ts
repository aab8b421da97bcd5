import type { ReportQuestionReason } from './report_question_reason';

/** A report as the report sheet makes it. */
export class RequestActionData {
  constructor(
    readonly gameId: number,
    readonly questionId: number,
    /** What the player typed for the reason `other`; empty for every other reason. */
    readonly comment: string,
    readonly reason: ReportQuestionReason,
  ) {}

  /** The report of a reason; only `other` keeps the typed comment. */
  static of(
    gameId: number,
    questionId: number,
    reason: ReportQuestionReason,
    typed: string,
  ): RequestActionData {
    return new RequestActionData(gameId, questionId, reason.name === 'other' ? typed : '', reason);
  }

  toString(): string {
    return (
      `RequestActionData{gameId: ${this.gameId}, questionId: ${this.questionId}, ` +
      `comment: ${this.comment}, reason: ${this.reason}}`
    );
  }
}
