/*
 * Holds a question with its answers as an immutable value, along with the player's selection and
 * the question's language and country. Reading fills just the six fields the platform sends, and
 * the other three start as null until a copy sets them. Copying, comparing and printing use all
 * nine fields, whereas writing uses the six.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castInt, castObjectList, castString, type JsonObject } from '#/utils_core';
import { Answer } from './answer';

/**
 * Picks the data fields alone, so methods and inherited members are not part of what a copy may
 * change.
 */
type QuestionFields = Pick<
  Question,
  | 'text'
  | 'category'
  | 'answers'
  | 'id'
  | 'correctAnswer'
  | 'correctAnswerId'
  | 'selectedAnswer'
  | 'languageCode'
  | 'countryCode'
>;

/**
 * The question of a video question. The selected answer and the question's language and country are
 * the screens' own: they never travel in JSON.
 */
export class Question extends OrderedValueClass {
  readonly text: string;
  readonly category: string;
  readonly answers: readonly Answer[];
  readonly id: number;
  /**
   * Differs from `correctAnswerId`: the tests' sample has 0 here and 11 there, with the answer of
   * id 11 first in the list.
   */
  readonly correctAnswer: number;
  readonly correctAnswerId: number;
  readonly selectedAnswer: number | null;
  readonly languageCode: string | null;
  readonly countryCode: string | null;

  constructor(
    fields: Omit<QuestionFields, 'selectedAnswer' | 'languageCode' | 'countryCode'> &
      Partial<Pick<QuestionFields, 'selectedAnswer' | 'languageCode' | 'countryCode'>>,
  ) {
    super();
    this.text = fields.text;
    this.category = fields.category;
    this.answers = fields.answers;
    this.id = fields.id;
    this.correctAnswer = fields.correctAnswer;
    this.correctAnswerId = fields.correctAnswerId;
    // Null means that nothing is set; `??` keeps a selected answer of 0.
    this.selectedAnswer = fields.selectedAnswer ?? null;
    this.languageCode = fields.languageCode ?? null;
    this.countryCode = fields.countryCode ?? null;
  }

  /** All six keys are required; another JSON type fails with a `TypeError`. */
  static fromJson(json: JsonObject): Question {
    return new Question({
      text: castString(json.text, 'text'),
      category: castString(json.category, 'category'),
      answers: castObjectList(json.answers, 'answers').map((answer) => Answer.fromJson(answer)),
      id: castInt(json.id, 'id'),
      correctAnswer: castInt(json.correct_answer, 'correct_answer'),
      correctAnswerId: castInt(json.correct_answer_id, 'correct_answer_id'),
    });
  }

  toJson(): JsonObject {
    // A field added here must also be read in `fromJson`, or it would be lost on the way back.
    return {
      text: this.text,
      category: this.category,
      answers: this.answers.map((answer) => answer.toJson()),
      id: this.id,
      correct_answer: this.correctAnswer,
      correct_answer_id: this.correctAnswerId,
    };
  }

  /**
   * Returns a new question and leaves this one as it was. Passing null for `selectedAnswer` clears
   * the selection, and the answers array is shared with the copy unless a new one is given.
   */
  copyWith(changes: Partial<QuestionFields> = {}): Question {
    return new Question({ ...this.fields(), ...changes });
  }

  private fields(): QuestionFields {
    return {
      text: this.text,
      category: this.category,
      answers: this.answers,
      id: this.id,
      correctAnswer: this.correctAnswer,
      correctAnswerId: this.correctAnswerId,
      selectedAnswer: this.selectedAnswer,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
    };
  }

  protected override get typeName(): string {
    return 'Question';
  }

  /**
   * The selection, language and country count for equality, so a question with an answer selected
   * differs from the same one freshly read from JSON.
   */
  protected override get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return printedValueClass('Question', this.fields());
  }
}
