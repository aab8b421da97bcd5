/** Where one answer of the card stands. */
export type AnswerStatusViewData =
  /** Can be chosen. */
  | 'idle'
  | 'correct'
  | 'incorrect'
  /** The question is over and this answer was not chosen. */
  | 'unanswered'
  /** Removed by the bomb. */
  | 'disabled';
