import type { Categories } from '../../shared/domain/categories';

/** The fields of a question in one language, as the server sends them. */
export interface TranslationFields {
  readonly id: number;
  readonly questionId: number;
  readonly text: string;
  readonly answers: readonly string[];
  readonly correctAnswerIndex: number;
  readonly category: Categories;
  readonly imageUrl: string | null;
  readonly language: string;
  readonly countries: readonly string[];
  readonly userId: number;
}

/** A player question in one language. */
export abstract class Translation implements TranslationFields {
  readonly id: number;
  readonly questionId: number;
  readonly text: string;
  readonly answers: readonly string[];
  readonly correctAnswerIndex: number;
  readonly category: Categories;
  readonly imageUrl: string | null;
  readonly language: string;
  readonly countries: readonly string[];
  readonly userId: number;

  constructor(fields: TranslationFields) {
    this.id = fields.id;
    this.questionId = fields.questionId;
    this.text = fields.text;
    this.answers = fields.answers;
    this.correctAnswerIndex = fields.correctAnswerIndex;
    this.category = fields.category;
    this.imageUrl = fields.imageUrl;
    this.language = fields.language;
    this.countries = fields.countries;
    this.userId = fields.userId;
  }

  /** The one test the views and the tracking use. */
  get hasImage(): boolean {
    return this.imageUrl !== null && this.imageUrl !== '';
  }
}
