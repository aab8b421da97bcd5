import { ValueClass } from '#/platform/value_equality';
import {
  castInt,
  castList,
  castObject,
  castOptionalInt,
  castOptionalString,
  castString,
  isMissing,
} from '#/utils_core';
import type { Question } from '../../core/domain/question';
import { describe } from '../../core/domain/printing';

/** One answer option: "id" and "text". */
export interface AnswerData {
  readonly id: number;
  readonly text: string;
}

/** The ad spaces of a sponsored question. */
export interface SponsoredAdSpacesData {
  readonly interstitial: string;
  readonly banner: string;
}

/** The sponsor of a sponsored question. */
export interface QuestionSponsorData {
  readonly brand: string;
}

/** The map form of a question, as its route and the screen's restorable state carry it. */
export type QuestionDataMap = {
  id: number;
  text: string;
  category: string;
  answers: { id: number; text: string }[];
  correctAnswerId: number;
  type: string;
  imageUrl: string | null;
  ad_spaces: { interstitial: string; banner: string } | null;
  sponsor: { brand: string } | null;
  difficulty: number | null;
};

/** A question as the question screen takes it, in the map form its route carries. */
export class QuestionData extends ValueClass {
  constructor(
    readonly id: number,
    /** The category's name: "arts", "science", "sports", "entertainment", "geography" or "history". */
    readonly category: string,
    readonly text: string,
    /** In server order. */
    readonly answers: readonly AnswerData[],
    readonly correctAnswerId: number,
    /** The media type's name, "text" or "image". */
    readonly type: string,
    readonly imageUrl: string | null,
    readonly adSpaces: SponsoredAdSpacesData | null,
    readonly sponsor: QuestionSponsorData | null,
    readonly difficulty: number | null,
  ) {
    super();
  }

  static fromQuestion(question: Question): QuestionData {
    return new QuestionData(
      question.id,
      question.category.name,
      question.text,
      question.answers.map((answer) => ({ id: answer.id, text: answer.text })),
      question.correctAnswer,
      question.mediaType.name,
      question.mediaData?.imageUrl ?? null,
      question.adSpaces === null
        ? null
        : { interstitial: question.adSpaces.interstitial, banner: question.adSpaces.banner },
      question.sponsor === null ? null : { brand: question.sponsor.brand },
      question.difficulty,
    );
  }

  /**
   * Reads the map form strictly: every key but "imageUrl", "ad_spaces", "sponsor" and "difficulty"
   * must hold its type, else a `TypeError` names it.
   */
  static fromMap(value: unknown): QuestionData {
    const map = castObject(value, 'question');
    const adSpaces = map['ad_spaces'];
    const sponsor = map['sponsor'];
    return new QuestionData(
      castInt(map['id'], 'id'),
      castString(map['category'], 'category'),
      castString(map['text'], 'text'),
      castList(map['answers'], 'answers').map((item, index) => {
        const answer = castObject(item, `answers[${index}]`);
        return { id: castInt(answer['id'], 'answers.id'), text: castString(answer['text'], 'answers.text') };
      }),
      castInt(map['correctAnswerId'], 'correctAnswerId'),
      castString(map['type'], 'type'),
      castOptionalString(map['imageUrl'], 'imageUrl'),
      isMissing(adSpaces)
        ? null
        : (() => {
            const spaces = castObject(adSpaces, 'ad_spaces');
            return {
              interstitial: castString(spaces['interstitial'], 'ad_spaces.interstitial'),
              banner: castString(spaces['banner'], 'ad_spaces.banner'),
            };
          })(),
      isMissing(sponsor)
        ? null
        : { brand: castString(castObject(sponsor, 'sponsor')['brand'], 'sponsor.brand') },
      castOptionalInt(map['difficulty'], 'difficulty'),
    );
  }

  /** The map form, keys in their fixed order. */
  toMap(): QuestionDataMap {
    return {
      id: this.id,
      text: this.text,
      category: this.category,
      answers: this.answers.map((answer) => ({ id: answer.id, text: answer.text })),
      correctAnswerId: this.correctAnswerId,
      type: this.type,
      imageUrl: this.imageUrl,
      ad_spaces:
        this.adSpaces === null
          ? null
          : { interstitial: this.adSpaces.interstitial, banner: this.adSpaces.banner },
      sponsor: this.sponsor === null ? null : { brand: this.sponsor.brand },
      difficulty: this.difficulty,
    };
  }

  get isImage(): boolean {
    return this.type === 'image';
  }

  /** Every field but the sponsor. */
  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.category,
      this.text,
      this.answers,
      this.correctAnswerId,
      this.type,
      this.imageUrl,
      this.adSpaces,
      this.difficulty,
    ];
  }

  override toString(): string {
    return describe('QuestionData', {
      id: this.id,
      category: this.category,
      text: this.text,
      answers: this.answers,
      correctAnswerId: this.correctAnswerId,
      type: this.type,
      imageUrl: this.imageUrl,
      adSpaces: this.adSpaces,
      sponsor: this.sponsor,
      difficulty: this.difficulty,
    });
  }
}
