/*
 * Reads a round's questions along with the single answer time they share, and writes both back.
 * One bad question fails the whole answer.
 */
import { castInt, type JsonObject } from '#/utils_core';
import { QuestionDTO } from './question_dto';
import { readObjectList, WireRecord } from './wire_record';

/** The answer of the play call: the round's questions and its one time to answer. */
export class PlayRoundDTO extends WireRecord {
  readonly questions: readonly QuestionDTO[];

  constructor(
    readonly timeToAnswerInSecs: number,
    questions: readonly QuestionDTO[],
  ) {
    super();
    this.questions = Object.freeze([...questions]);
  }

  static fromJson(json: JsonObject): PlayRoundDTO {
    // QuestionDTO.fromJson is handed over unbound, which works because it names its class instead
    // of using "this".
    return new PlayRoundDTO(
      castInt(json['time_to_answer_in_secs'], 'time_to_answer_in_secs'),
      readObjectList(json, 'questions', QuestionDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      time_to_answer_in_secs: this.timeToAnswerInSecs,
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}
