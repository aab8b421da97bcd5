/*
 * Carries a question with its answers and optional extras as a read-only value. The constructor
 * copies the answer list and turns omitted extras into null. Comparison and printing work from
 * separate field lists that differ on purpose in how they treat the backup and the difficulty, so
 * a new field must be considered for both.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Answer } from './answer';
import type { MediaData } from './media_data';
import type { MediaType } from './media_type';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';
import type { QuestionSponsor } from './question_sponsor';
import type { SponsoredAdSpaces } from './sponsored_ad_spaces';

export interface QuestionFields {
  id: number;
  mediaType: MediaType;
  text: string;
  answers: readonly Answer[];
  correctAnswer: number;
  category: QuestionCategory;
  mediaData?: MediaData | null;
  adSpaces?: SponsoredAdSpaces | null;
  backupQuestion?: Question | null;
  sponsor?: QuestionSponsor | null;
  difficulty?: number | null;
}

/** A classic question: four answers, the right answer's id, its category, media and sponsoring. */
export class Question extends ValueClass {
  readonly id: number;
  readonly mediaType: MediaType;
  readonly text: string;
  readonly answers: readonly Answer[];
  /** The id of the right answer. */
  readonly correctAnswer: number;
  readonly category: QuestionCategory;
  readonly mediaData: MediaData | null;
  readonly adSpaces: SponsoredAdSpaces | null;
  /** The server's alternative to this question; a backup has no backup or sponsor of its own. */
  readonly backupQuestion: Question | null;
  readonly sponsor: QuestionSponsor | null;
  readonly difficulty: number | null;

  constructor(fields: QuestionFields) {
    super();
    this.id = fields.id;
    this.mediaType = fields.mediaType;
    this.text = fields.text;
    // The copy keeps later changes to the caller's array out of this question, and the freeze
    // makes writes to the stored list fail. Both are shallow: the answers themselves are shared.
    this.answers = Object.freeze([...fields.answers]);
    this.correctAnswer = fields.correctAnswer;
    this.category = fields.category;
    this.mediaData = fields.mediaData ?? null;
    this.adSpaces = fields.adSpaces ?? null;
    this.backupQuestion = fields.backupQuestion ?? null;
    this.sponsor = fields.sponsor ?? null;
    this.difficulty = fields.difficulty ?? null;
  }

  /** Every field but the backup; an absent difficulty counts as 0. */
  protected override get props(): readonly unknown[] {
    // Two questions that differ only in their backup compare equal, so equality does not prove
    // that the same alternative is attached. Likewise difficulty null and difficulty 0 both yield
    // 0 here, although the field itself keeps them apart.
    return [
      this.id,
      this.mediaType,
      this.text,
      this.answers,
      this.correctAnswer,
      this.category,
      this.mediaData,
      this.adSpaces,
      this.sponsor,
      this.difficulty ?? 0,
    ];
  }

  override toString(): string {
    // Printing shows the backup and the raw difficulty, so two questions that compare equal can
    // still print differently.
    return describe('Question', {
      id: this.id,
      mediaType: this.mediaType,
      text: this.text,
      answers: this.answers,
      correctAnswer: this.correctAnswer,
      category: this.category,
      mediaData: this.mediaData,
      adSpaces: this.adSpaces,
      backupQuestion: this.backupQuestion,
      sponsor: this.sponsor,
      difficulty: this.difficulty,
    });
  }
}
