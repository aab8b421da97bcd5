/*
 * Reads a question with its answers and writes it back under the same keys. The category stays a
 * plain string here, so an unknown word passes this step unchanged.
 */
import { castInt, castString, type JsonObject } from '#/utils_core';
import { AnswerDTO } from './answer_dto';
import { readObjectList, WireRecord } from './wire_record';

/** One question of a round. */
export class QuestionDTO extends WireRecord {
  readonly answers: readonly AnswerDTO[];

  constructor(
    readonly id: number,
    readonly text: string,
    answers: readonly AnswerDTO[],
    readonly correctAnswer: number,
    readonly category: string,
  ) {
    super();
    // The array is copied before freezing, so the caller's own list stays changeable and cut off
    // from the record.
    this.answers = Object.freeze([...answers]);
  }

  static fromJson(json: JsonObject): QuestionDTO {
    return new QuestionDTO(
      castInt(json['id'], 'id'),
      castString(json['text'], 'text'),
      readObjectList(json, 'answers', AnswerDTO.fromJson),
      castInt(json['correct_answer'], 'correct_answer'),
      castString(json['category'], 'category'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      text: this.text,
      answers: this.answers.map((answer) => answer.toJson()),
      correct_answer: this.correctAnswer,
      category: this.category,
    };
  }
}
