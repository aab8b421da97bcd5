/*
 * Holds the texts of a question under correction in one map and the verdict on each text in a
 * second map under the same keys. The constructor fills both from the question, and each later
 * edit goes through the same private store step, so a text and its verdict change together.
 * Sending builds a fresh question in review from the stored texts, copies the remaining details
 * from the one being edited, and reports the outcome as an event and through one of two callbacks.
 */
import { OnReviewQuestion, type UserQuestion } from '../../question/domain/user_question';
import type { SendEvent } from '../../metrics/send_event';
import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { UpdateQuestion } from '../domain/update_question';
import type { ValidateText } from '../domain/validate_text';
import { QuestionSourceType } from './question_source_type';

const SUBMIT_EVENT = 'qf_submit_question';

/** A rejected question being corrected: its five texts, whether each keeps its rule, and the send. */
export class EditQuestionPageViewModel extends LoadingViewModel {
  private readonly texts = new Map<QuestionSourceType, string>();
  private readonly validity = new Map<QuestionSourceType, boolean>();

  constructor(
    private readonly sendEvent: SendEvent,
    private readonly updateQuestion: UpdateQuestion,
    readonly question: UserQuestion,
    private readonly validateAnswer: ValidateText,
    private readonly validateQuestion: ValidateText,
  ) {
    super();
    this.hideLoader();
    // The correct answer goes first, the others keep their stored order.
    const answers = question.answers;
    // An index outside the answers gives an empty correct answer, and the filter below then
    // removes nothing. With answers A, B, C, D and index 2, the fields receive C, A, B, D.
    const correct = answers[question.correctAnswerIndex] ?? '';
    const incorrect = answers.filter((_answer, index) => index !== question.correctAnswerIndex);
    const initial = [question.text, correct, ...incorrect];
    // Texts are matched to fields by position, so the field order must stay question, correct
    // answer, then incorrect ones. Missing texts become empty strings and are still validated.
    QuestionSourceType.values.forEach((field, index) => this.store(field, initial[index] ?? ''));
  }

  textOf(field: QuestionSourceType): string {
    return this.texts.get(field) ?? '';
  }

  get canSend(): boolean {
    // `every` is true for an empty list, hence the size check.
    return this.validity.size > 0 && [...this.validity.values()].every(Boolean);
  }

  onQuestionChangeBy(field: QuestionSourceType, text: string): void {
    this.store(field, text);
    this.notifyListeners();
  }

  async onSendQuestionTap(onFailure: () => void, onSuccess: () => void): Promise<void> {
    this.showLoader();
    const question = this.question;
    try {
      await this.updateQuestion.call(
        new OnReviewQuestion({
          id: question.id,
          questionId: question.questionId,
          text: this.textOf(QuestionSourceType.question),
          answers: QuestionSourceType.values.slice(1).map((field) => this.textOf(field)),
          correctAnswerIndex: 0,
          category: question.category,
          imageUrl: question.imageUrl,
          language: question.language,
          countries: question.countries,
          userId: question.userId,
          stats: question.stats,
        }),
      );
      this.track(true);
      onSuccess();
    } catch {
      this.track(false);
      onFailure();
    } finally {
      this.hideLoader();
    }
  }

  private track(success: boolean): void {
    this.sendEvent.call(SUBMIT_EVENT, {
      success,
      question_id: this.question.questionId,
      language: this.question.language,
    });
  }

  private store(field: QuestionSourceType, text: string): void {
    this.texts.set(field, text);
    const rule = field === QuestionSourceType.question ? this.validateQuestion : this.validateAnswer;
    this.validity.set(field, rule.call(text));
  }
}
