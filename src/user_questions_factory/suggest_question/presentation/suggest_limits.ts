import { QuestionSourceType } from './question_source_type';

/** The most characters the question field takes. */
export const MAX_QUESTION_LENGTH = 80;
/** The most characters an answer field takes. */
export const MAX_ANSWER_LENGTH = 42;

export function maxLengthOf(field: QuestionSourceType): number {
  return field === QuestionSourceType.question ? MAX_QUESTION_LENGTH : MAX_ANSWER_LENGTH;
}
