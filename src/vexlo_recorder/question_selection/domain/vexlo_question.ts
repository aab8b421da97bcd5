/*
 * Holds one question as an immutable value that travels as JSON to and from the server and the
 * stored drafts. Equality and hash cover more than the JSON does: language and country count as
 * fields but aren't written, so a question that has them doesn't equal itself after a round trip.
 */
import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castInt, castList, castObject, castString, type JsonObject } from '#/utils_core';
import { VexloAnswer } from './vexlo_answer';

/** The question the recorder films; language and country are set only on questions the player wrote. */
export class VexloQuestion extends OrderedValueClass {
  readonly answers: readonly VexloAnswer[];

  /**
   * correctAnswer is the id of an answer, not its index: with ids 1 to 4, a value of 4 means the
   * fourth answer. The constructor doesn't check that such an answer exists.
   */
  constructor(
    readonly text: string,
    readonly category: string,
    answers: readonly VexloAnswer[],
    readonly id: number,
    readonly correctAnswer: number,
    readonly languageCode: string | null = null,
    readonly countryCode: string | null = null,
  ) {
    super();
    // A frozen copy, so a caller that goes on changing its own array can't alter the question.
    this.answers = Object.freeze([...answers]);
  }

  /** Every key with its type, or the whole read fails; language and country are never read. */
  static fromJson(json: unknown): VexloQuestion {
    const object = castObject(json, 'question');
    return new VexloQuestion(
      castString(object.text, 'text'),
      castString(object.category, 'category'),
      castList(object.answers, 'answers').map((answer) => VexloAnswer.fromJson(answer)),
      castInt(object.id, 'id'),
      castInt(object.correct_answer, 'correct_answer'),
    );
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      category: this.category,
      answers: this.answers.map((answer) => answer.toJson()),
      id: this.id,
      correct_answer: this.correctAnswer,
    };
  }

  protected get typeName(): string {
    return 'VexloQuestion';
  }

  protected get props(): readonly unknown[] {
    // A field left out here would no longer count when two questions are compared.
    return [
      this.text,
      this.category,
      this.answers,
      this.id,
      this.correctAnswer,
      this.languageCode,
      this.countryCode,
    ];
  }

  override toString(): string {
    return printedDataClass('VexloQuestion', {
      text: this.text,
      category: this.category,
      answers: this.answers,
      id: this.id,
      correctAnswer: this.correctAnswer,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
    });
  }
}
