/** What a shown question card does when the screen applies a power-up or opens the after-answer panel. */
export interface QuestionControllerListener {
  onDoubleChance(): void;
  onRightAnswer(): void;
  /** The argument is not read by any card. */
  onBomb(value: number): void;
  onShowAfterAnswer(): void;
}

/** One per question screen: hands power-ups and the after-answer request to the cards it shows. */
export class QuestionController {
  readonly listeners: QuestionControllerListener[] = [];
  /** Set once the after-answer panel was requested; a card created later starts with it shown. */
  isAfterAnswerShown = false;

  useDoubleChance(): void {
    for (const listener of [...this.listeners]) listener.onDoubleChance();
  }

  useRightAnswer(): void {
    for (const listener of [...this.listeners]) listener.onRightAnswer();
  }

  useBomb(): void {
    for (const listener of [...this.listeners]) listener.onBomb(0);
  }

  notifyRegistered(): void {
    this.isAfterAnswerShown = true;
    for (const listener of [...this.listeners]) listener.onShowAfterAnswer();
  }

  /** The next question's card starts without the after-answer panel. */
  reset(): void {
    this.isAfterAnswerShown = false;
  }

  register(listener: QuestionControllerListener): void {
    this.listeners.push(listener);
  }

  /** Removes the first occurrence. */
  unregister(listener: QuestionControllerListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }
}
