/** Hears the answers the reel pages report. */
export interface AnswerQuestionControllerListener {
  onAnswer(videoId: string, isCorrect: boolean): void;
}

/** Hands every answer of the reel pages to its one listener, when there is one. */
export class AnswerQuestionController {
  private listener: AnswerQuestionControllerListener | null = null;

  answer(videoId: string, isCorrect: boolean): void {
    this.listener?.onAnswer(videoId, isCorrect);
  }

  attach(listener: AnswerQuestionControllerListener): void {
    this.listener = listener;
  }

  detach(): void {
    this.listener = null;
  }
}
