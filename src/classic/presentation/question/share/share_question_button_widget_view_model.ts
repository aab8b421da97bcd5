import { ChangeNotifier } from '../../../../platform/change_notifier';
import { AnswerData } from '../../../../share_question/domain/answer_data';
import type { ExecuteShareQuestion } from '../../../../share_question/domain/execute_share_question';
import { QuestionCategoryData } from '../../../../share_question/domain/question_category_data';
import { TextImageQuestionData } from '../../../../share_question/domain/text_image_question_data';
import type { Question } from '../../../core/domain/question';
import type { QuestionCategory } from '../../../core/domain/question_category';

/** The share texts of the catalogue the button needs. */
export interface ShareQuestionMessages {
  /** The message shared with the link of a question of this category. */
  message(category: QuestionCategory): string;
}

/**
 * The shared-question form of a classic question: a text question, or an image question when it
 * carries an image. The category is the share feature's of the same name (or its plural).
 */
export function textImageQuestionDataOf(question: Question): TextImageQuestionData {
  const name = question.category.name.toLowerCase();
  const category = QuestionCategoryData.values.find(
    (candidate) => candidate.name === name || candidate.name === `${name}s`,
  );
  if (category === undefined) throw new RangeError(`No shared-question category for ${question.category}`);
  return new TextImageQuestionData(
    question.id,
    question.answers.map((answer) => new AnswerData(answer.id, answer.text)),
    category,
    question.text,
    question.correctAnswer,
    question.mediaData?.imageUrl ?? null,
  );
}

/** The share button of a classic question: shares a link to the question itself. */
export class ShareQuestionButtonWidgetViewModel extends ChangeNotifier {
  /** True while a share runs; the button ignores taps meanwhile. */
  isSharing = false;

  constructor(
    private readonly messages: ShareQuestionMessages,
    private readonly executeShareQuestion: ExecuteShareQuestion,
    readonly question: Question,
    private readonly onLinkGenerationFailed: () => void,
  ) {
    super();
  }

  /** Any failure runs the error callback; the busy mark is cleared in every case. */
  async shareQuestionLink(): Promise<void> {
    this.setSharing(true);
    try {
      await this.executeShareQuestion.call(textImageQuestionDataOf(this.question), {
        referral: 'classic',
        shareMessage: this.messages.message(this.question.category),
      });
    } catch {
      this.onLinkGenerationFailed();
    } finally {
      this.setSharing(false);
    }
  }

  private setSharing(value: boolean): void {
    this.isSharing = value;
    this.notifyListeners();
  }
}
