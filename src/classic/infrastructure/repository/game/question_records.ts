/*
 * Defines the stored form of questions with their answers, image, sponsor and backup. All fields
 * start as null, and the schemas list the same fields by name and type, linking nested records
 * through target. A question never contains another one: the pair record holds the main question
 * and its backup side by side.
 */
import { RecordSchema } from '../vault/record_schema';

/** A stored question with its backup question, one level deep. */
export class QuestionAndBackupDto {
  question: QuestionDto | null = null;
  /**
   * Null when the question has no backup; the main question above must be present, or
   * pairToQuestion throws.
   */
  backupQuestion: QuestionDto | null = null;
}

/** A stored question. */
export class QuestionDto {
  id: number | null = null;
  mediaType: string | null = null;
  text: string | null = null;
  /**
   * An empty list can be read back, but a null list or null entry rejects the question.
   */
  answers: (AnswerDto | null)[] | null = null;
  correctAnswer: number | null = null;
  category: string | null = null;
  mediaData: MediaDataDto | null = null;
  sponsor: QuestionSponsorDto | null = null;
  /**
   * May stay null, as toQuestion passes it on without a check.
   */
  difficulty: number | null = null;
}

/** A stored answer option. */
export class AnswerDto {
  id: number | null = null;
  text: string | null = null;
}

/** The stored image of a question. */
export class MediaDataDto {
  imageUrl: string | null = null;
}

/** The stored sponsor of a question. */
export class QuestionSponsorDto {
  brand: string | null = null;
}

export const AnswerDtoSchema = new RecordSchema(
  2965361357547911601n,
  'AnswerDto',
  [
    { name: 'id', type: 'long' },
    { name: 'text', type: 'string' },
  ],
  () => new AnswerDto(),
);

export const MediaDataDtoSchema = new RecordSchema(
  -3540188212350432216n,
  'MediaDataDto',
  [{ name: 'imageUrl', type: 'string' }],
  () => new MediaDataDto(),
);

export const QuestionSponsorDtoSchema = new RecordSchema(
  7053235637195638599n,
  'QuestionSponsorDto',
  [{ name: 'brand', type: 'string' }],
  () => new QuestionSponsorDto(),
);

export const QuestionDtoSchema = new RecordSchema(
  -7368313444589047624n,
  'QuestionDto',
  [
    { name: 'answers', type: 'objectList', target: () => AnswerDtoSchema },
    { name: 'category', type: 'string' },
    { name: 'correctAnswer', type: 'long' },
    { name: 'difficulty', type: 'long' },
    { name: 'id', type: 'long' },
    { name: 'mediaData', type: 'object', target: () => MediaDataDtoSchema },
    { name: 'mediaType', type: 'string' },
    { name: 'sponsor', type: 'object', target: () => QuestionSponsorDtoSchema },
    { name: 'text', type: 'string' },
  ],
  () => new QuestionDto(),
);

/**
 * Both fields point at the same schema, which has no backup field of its own, so stored questions
 * cannot nest any deeper.
 */
export const QuestionAndBackupDtoSchema = new RecordSchema(
  8421352665680641670n,
  'QuestionAndBackupDto',
  [
    { name: 'backupQuestion', type: 'object', target: () => QuestionDtoSchema },
    { name: 'question', type: 'object', target: () => QuestionDtoSchema },
  ],
  () => new QuestionAndBackupDto(),
);
