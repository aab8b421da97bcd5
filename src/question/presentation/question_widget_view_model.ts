import { ChangeNotifier } from '#/platform/change_notifier';
import { nextInt } from '#/platform/random';
import type { AnswerResult } from './answer_result';
import type { AnswerStatusViewData } from './answer_status_view_data';
import type { QuestionViewData } from './question_view_data';

/** Told after every answer; the screen decides what follows. */
export type OnAnswer = (
  answerId: number,
  /** Completes when this answer's feedback animation has ended. */
  feedbackDone: Promise<void>,
  isCorrect: boolean,
  canAnswerAgain: boolean,
  /** The right-answer power-up gave this answer. */
  byPowerUp: boolean,
) => void;

/** Told when the time ran out before the question was decided. */
export type OnTimesUp = (feedbackDone: Promise<void>) => void;

/** Judges the answers of one shown question card and keeps their statuses. */
export class QuestionWidgetViewModel extends ChangeNotifier {
  protected _attemptsLeft = 1;
  protected _answerCounter = 0;
  protected _answerResult: AnswerResult | null = null;
  private _isAfterAnswerVisible = false;
  protected _question: QuestionViewData;

  constructor(
    question: QuestionViewData,
    private readonly onAnswer: OnAnswer,
    protected readonly onTimesUp: OnTimesUp,
  ) {
    super();
    this._question = question;
  }

  /** The question with its answers' statuses. */
  get question(): QuestionViewData {
    return this._question;
  }

  /** Answers the player may still give; 0 once the question is decided. */
  get attemptsLeft(): number {
    return this._attemptsLeft;
  }

  /** Raised by every answer and by the time-out; keys the feedback animation. */
  get answerCounter(): number {
    return this._answerCounter;
  }

  /** Absent until the first answer or time-out; absent shows no feedback. */
  get answerResult(): AnswerResult | null {
    return this._answerResult;
  }

  get isAfterAnswerVisible(): boolean {
    return this._isAfterAnswerVisible;
  }

  /** A settled question takes no answer: a late right-answer power-up would report a second one. */
  answer(answerId: number, feedbackDone: Promise<void>, byPowerUp = false): void {
    if (this._attemptsLeft === 0) return;
    this._answerCounter += 1;
    const isCorrect = answerId === this.question.correctAnswerId;
    if (isCorrect) {
      this._answerResult = 'correct';
      this._attemptsLeft = 0;
    } else {
      this._answerResult = 'incorrect';
      this._attemptsLeft -= 1;
    }
    const answers = this.question.answers.map((answer) =>
      answer.copyWith(this.statusAfterAnswer(answer.id, answer.status, answerId)),
    );
    this._question = this.question.copyWith(answers);
    this.notifyListeners();
    this.onAnswer(answerId, feedbackDone, isCorrect, this.attemptsLeft !== 0, byPowerUp);
  }

  /** The right-answer power-up answers on the player's behalf. */
  answerCorrectly(feedbackDone: Promise<void>): void {
    this.answer(this.question.correctAnswerId, feedbackDone, true);
  }

  /** Two attempts from now on; nobody is told. */
  enableDoubleChance(): void {
    this._attemptsLeft = 2;
  }

  /** Disables two wrong answers chosen at random (the only one when there is just one). */
  useBomb(): void {
    const ids = this.question.answers.map((answer) => answer.id);
    const correctIndex = ids.indexOf(this.question.correctAnswerId);
    if (correctIndex >= 0) ids.splice(correctIndex, 1);
    shuffle(ids);
    const removed = new Set(ids.slice(0, 2));
    const answers = this.question.answers.map((answer) =>
      removed.has(answer.id) ? answer.copyWith('disabled') : answer,
    );
    this._question = this.question.copyWith(answers);
    this.notifyListeners();
  }

  showAfterAnswer(): void {
    this._isAfterAnswerVisible = true;
    this.notifyListeners();
  }

  /** The time-out: the answers keep their statuses. */
  advance(feedbackDone: Promise<void>): void {
    this.onTimesUp(feedbackDone);
    this._answerCounter += 1;
    this._answerResult = 'none';
    this.notifyListeners();
  }

  protected statusAfterAnswer(
    id: number,
    status: AnswerStatusViewData,
    chosenId: number,
  ): AnswerStatusViewData {
    if (status !== 'idle') return status;
    if (this.attemptsLeft === 0 && id === this.question.correctAnswerId) return 'correct';
    if (id === chosenId) return 'incorrect';
    if (this.attemptsLeft > 0) return 'idle';
    return 'unanswered';
  }
}

function shuffle<T>(items: T[]): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = nextInt(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
}
