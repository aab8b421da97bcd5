import { xorHash } from '#/platform/value_equality';

/** The question a report is about, within its match. */
export class ReportQuestionData {
  constructor(
    readonly gameId: number,
    readonly questionId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ReportQuestionData &&
      other.gameId === this.gameId &&
      other.questionId === this.questionId
    );
  }

  hashCode(): number {
    return xorHash(this.gameId, this.questionId);
  }

  toString(): string {
    return `ReportQuestionData{gameId: ${this.gameId}, questionId: ${this.questionId}}`;
  }
}
