/** The outcome of the last answer; `none` when the time ran out. */
export type AnswerResult = 'correct' | 'incorrect' | 'none';
