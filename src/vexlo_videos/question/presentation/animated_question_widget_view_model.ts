import { ChangeNotifier } from '#/platform/change_notifier';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import { QuestionValue } from '../domain/question_value';

const REFRESH_DELAY_MILLISECONDS = 300;

/** The answer card's question: it takes one pick, reports it and reveals the answers. */
export class AnimatedQuestionWidgetViewModel extends ChangeNotifier {
  private current: VexloQuestion;
  private value: QuestionValue;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    question: VexloQuestion,
    private readonly onCompactAnswers: () => void,
    private readonly onAnswerSelected: (answered: VexloQuestion) => void,
  ) {
    super();
    this.current = question;
    this.value = QuestionValue.of(question);
  }

  get question(): VexloQuestion {
    return this.current;
  }

  get questionValue(): QuestionValue {
    return this.value;
  }

  get isAnswered(): boolean {
    return this.current.selectedAnswerId !== null;
  }

  /** Notifies once, 300 ms after the card has started. */
  refreshAfterStart(): Promise<void> {
    return new Promise((resolve) => {
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = null;
        this.notifyListeners();
        resolve();
      }, REFRESH_DELAY_MILLISECONDS);
    });
  }

  selectAnswer(answerId: number): void {
    if (this.isAnswered) return;
    this.current = this.current.withSelectedAnswer(answerId);
    this.value = QuestionValue.of(this.current);
    this.onAnswerSelected(this.current);
    const { correctAnswerId } = this.current;
    // The gaps close only when the picked and the right answer are not neighbours.
    if (answerId < correctAnswerId - 1 || answerId > correctAnswerId + 1) this.onCompactAnswers();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    super.dispose();
  }
}
