/** The keys of the question screen's parts, as data attributes the tests and the host find them by. */
export const QuestionKeys = {
  /** The continue button, and the next-match button in its place. */
  continueButtonKey: 'question_continue_button',
} as const;
