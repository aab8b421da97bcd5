import {
  AnswerData,
  createExecuteShareQuestion,
  QuestionCategoryData,
  TextImageQuestionData,
  type ExecuteShareQuestion,
} from '#/share_question';
import type { UserQuestion } from '../../question/domain/user_question';

/** Shares a factory question through the module's share service, always as a text question. */
export class ShareQuestionAdapter {
  constructor(
    /** Fixed per area: "qf_rate", "third_profile", "own_profile", or empty on the question page. */
    readonly referral: string,
    private readonly executeShareQuestion: (
      context: () => Element | null,
    ) => ExecuteShareQuestion = createExecuteShareQuestion,
  ) {}

  /** The data shared for a question: its question id, answers by position, category by request key. */
  static questionData(question: UserQuestion): TextImageQuestionData {
    return new TextImageQuestionData(
      question.questionId,
      question.answers.map((text, index) => new AnswerData(index, text)),
      QuestionCategoryData.fromName(question.category.categoryKey),
      question.text,
      question.correctAnswerIndex,
    );
  }

  share(context: Element | null, question: UserQuestion): Promise<void> {
    return this.executeShareQuestion(() => context).call(ShareQuestionAdapter.questionData(question), {
      referral: this.referral,
    });
  }
}
