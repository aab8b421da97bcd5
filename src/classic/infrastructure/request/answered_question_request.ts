import type { AnsweredQuestion } from '../../core/domain/answered_question';

/** The power-ups the server knows; any other name is left out of the request. */
const SENT_POWER_UPS: ReadonlySet<string> = new Set(['BOMB', 'DOUBLE_CHANCE', 'RIGHT_ANSWER']);

/** The JSON form of one answer. */
export class AnsweredQuestionRequest {
  constructor(
    readonly questionId: number,
    readonly answerId: number | null,
    readonly powerUp: string | null,
    readonly extraTime: boolean,
    readonly answerTime: string | null,
  ) {}

  static fromAnswer(answer: AnsweredQuestion): AnsweredQuestionRequest {
    return new AnsweredQuestionRequest(
      answer.questionId,
      answer.answerId,
      answer.powerUp,
      answer.extraTime,
      answer.answerTime,
    );
  }

  /** "power_ups" only when not empty: the used power-up, then "EXTRA_TIME". */
  toJson(): Record<string, unknown> {
    const powerUps: string[] = [];
    if (this.powerUp !== null && SENT_POWER_UPS.has(this.powerUp)) powerUps.push(this.powerUp);
    if (this.extraTime) powerUps.push('EXTRA_TIME');
    const json: Record<string, unknown> = {
      question_id: this.questionId,
      answer_id: this.answerId,
      answer_time: this.answerTime,
    };
    if (powerUps.length > 0) json['power_ups'] = powerUps;
    return json;
  }

  /** The body of a turn: one object per answer, in the order given. */
  static listToJson(answers: readonly AnsweredQuestion[]): Record<string, unknown>[] {
    return answers.map((answer) => AnsweredQuestionRequest.fromAnswer(answer).toJson());
  }
}
