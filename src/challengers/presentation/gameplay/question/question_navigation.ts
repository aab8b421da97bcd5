/** Where the question screen leads. */
export interface QuestionNavigation {
  /** The challenge's details with the round's result, over the first route. */
  goToDetails(challengeId: string): void;
  /** The generic error pop-up; its button, or a tap outside, goes back to the details or the lobby. */
  showIncrementScoreError(): void;
}
