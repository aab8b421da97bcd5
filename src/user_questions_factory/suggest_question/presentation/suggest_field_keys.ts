import { QuestionSourceType } from './question_source_type';

/** The key of a field's input: "question_input", or "answer_input_" and the answer's name. */
export function inputKeyOf(field: QuestionSourceType): string {
  return field === QuestionSourceType.question ? 'question_input' : `answer_input_${field.name}`;
}

/** The key of a field's counter. */
export function counterKeyOf(field: QuestionSourceType): string {
  return field === QuestionSourceType.question
    ? 'question-remaining-chars'
    : `answer-remaining-chars-${field.name}`;
}
