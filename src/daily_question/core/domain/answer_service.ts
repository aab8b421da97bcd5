/** Sends the player's result of the daily question. */
export interface AnswerService {
  sendAnswer(
    userId: string,
    questionId: number,
    selectedAnswerId: number,
    correctAnswerId: number,
  ): Promise<void>;
}
