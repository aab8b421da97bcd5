import { Curves } from '#/platform/animation/curves';
import type { PageController } from '#/platform/page_view/page_controller';
import type { SendEvent } from '../../metrics/send_event';
import type { UserQuestion } from '../../question/domain/user_question';
import type { OpenReportSheet } from '../../question/presentation/question_reel';
import { QuestionReelViewModel } from '../../question/presentation/question_reel_view_model';
import type { GuestProfileNavigator } from './guest_profile_navigator';
import type { ProfilePageViewData } from './profile_page_view_data';

const MOVE = { durationMs: 1000, curve: Curves.easeInOut } as const;

/** Another player's questions in a reel: answer one, vote on it, go on to the next. */
export class ProfilePageViewModel extends QuestionReelViewModel {
  constructor(
    readonly viewData: ProfilePageViewData | null,
    private readonly getUserQuestions: (
      quantity: number,
      page: number,
      userId: number | null,
    ) => Promise<UserQuestion[]>,
    private readonly getMoreQuestions: (loaded: number, userId: string) => Promise<UserQuestion[]>,
    private readonly navigator: GuestProfileNavigator,
    private readonly sendEvent: SendEvent,
  ) {
    super(viewData?.selectedId ?? null);
  }

  /** Without view data there is nothing to load: the page keeps loading. */
  override async load(): Promise<void> {
    if (this.viewData !== null) await super.load();
  }

  protected fetchFirst(): Promise<UserQuestion[]> {
    const viewData = this.viewData!;
    return this.getUserQuestions(viewData.quantity, viewData.page, viewData.userId);
  }

  protected fetchMore(held: number): Promise<UserQuestion[]> {
    return this.getMoreQuestions(held, String(this.viewData?.userId ?? ''));
  }

  /** After the answer's feedback: the vote page, then on to the next question when there is one. */
  async onQuestionAnswered(
    question: UserQuestion,
    isCorrect: boolean,
    controller: PageController,
  ): Promise<void> {
    this.sendEvent.call('qf_rate_answer_sent', {
      category: question.category.name,
      result: isCorrect ? 'win' : 'lose',
      question_id: question.questionId,
      is_image: question.hasImage,
    });
    await this.navigator.goToRate(question);
    if (this.currentIndex + 1 < this.questions.length && controller.hasClients) {
      await controller.animateToPage(this.currentIndex + 1, MOVE);
    }
  }

  /** A sent report thanks the visitor and moves on; on the last page the reel stays where it is. */
  async onReportButtonTap(
    openReportSheet: OpenReportSheet,
    showThanks: () => void,
    controller: PageController,
  ): Promise<void> {
    const question = this.questions[this.currentIndex];
    if (question === undefined) return;
    const sent = await openReportSheet(question);
    if (sent !== true) return;
    showThanks();
    if (controller.hasClients) await controller.animateToPage(this.currentIndex + 1, MOVE);
  }
}
