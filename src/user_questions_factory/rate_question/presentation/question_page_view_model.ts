import { ChangeNotifier } from '#/platform/change_notifier';
import { Curves } from '#/platform/animation/curves';
import { debugPrint } from '#/platform/debug_print';
import type { PageController } from '#/platform/page_view/page_controller';
import type { SendEvent } from '../../metrics/send_event';
import type { UserQuestion } from '../../question/domain/user_question';
import type { OpenReportSheet } from '../../question/presentation/question_reel';
import type { Categories } from '../../shared/domain/categories';
import type { FindQuestion } from '../domain/find_question';
import type { Question } from '../domain/question';
import { onReviewQuestionOf } from './pending_question_view';
import type { RateNavigator } from './rate_navigator';

const MOVE = { durationMs: 1000, curve: Curves.easeInOut } as const;

/** The rating reel: the pending questions of a category, fetched one more at the last page. */
export class QuestionPageViewModel extends ChangeNotifier {
  private _allDoneShown = false;
  private _currentIndex = 0;
  private readonly fetched: Question[] = [];

  constructor(
    private readonly firstQuestion: Question | null,
    private readonly navigator: RateNavigator,
    private readonly findQuestion: FindQuestion,
    private readonly sendEvent: SendEvent,
    readonly category: Categories | null,
    readonly language: () => string,
  ) {
    super();
  }

  get allDoneShown(): boolean {
    return this._allDoneShown;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** In the order they came; the server may send one twice, and the reel then shows it twice. */
  get questions(): readonly Question[] {
    return this.firstQuestion === null ? this.fetched : [this.firstQuestion, ...this.fetched];
  }

  /** The questions as the tiles show them. */
  questionViews(): UserQuestion[] {
    const language = this.language();
    return this.questions.map((question) => onReviewQuestionOf(question, language));
  }

  async preload(): Promise<void> {
    if (await this.fetchOne()) this.notifyListeners();
  }

  /** Once per page: true the first time there is no question, so the page tells the player. */
  takeAllDone(): boolean {
    if (this.questions.length > 0 || this._allDoneShown) return false;
    this._allDoneShown = true;
    this.sendEvent.call('nav_qf_rate_all_done');
    return true;
  }

  async onChangePage(index: number): Promise<void> {
    this.sendEvent.call('qf_rate_next_question');
    // At once: a report or an answer while the next question is fetched concerns the page shown.
    this._currentIndex = index;
    if (index < this.questions.length - 1) return;
    await this.fetchOne();
    this.notifyListeners();
  }

  /** After the answer's feedback: the vote page, then on to the next question. */
  async onAnswered(answered: UserQuestion, isCorrect: boolean, controller: PageController): Promise<void> {
    const question = this.questions.find((candidate) => candidate.id === answered.questionId);
    if (question === undefined) return;
    this.sendEvent.call('qf_rate_answer_sent', {
      category: String(question.category),
      result: isCorrect ? 'win' : 'lose',
      question_id: question.id,
      is_image: question.image !== null,
    });
    await this.navigator.goToRate(question, () => this.navigator.goBack());
    if (this._currentIndex + 1 < this.questions.length && controller.hasClients) {
      await controller.animateToPage(this._currentIndex + 1, MOVE);
    }
  }

  async onReport(
    openReportSheet: OpenReportSheet,
    showReportedToast: () => void,
    controller: PageController,
  ): Promise<void> {
    const question = this.questions[this._currentIndex];
    if (question === undefined) return;
    const sent = await openReportSheet(onReviewQuestionOf(question, this.language()));
    if (sent !== true) return;
    showReportedToast();
    if (this._currentIndex + 1 < this.questions.length && controller.hasClients) {
      await controller.animateToPage(this._currentIndex + 1, MOVE);
    }
  }

  /** Back leads to a new category page; the system pops nothing itself. */
  onBackTap(): Promise<boolean> {
    this.sendEvent.call('qf_rate_back');
    this.navigator.goToRateCategories();
    return Promise.resolve(false);
  }

  goHome(): void {
    this.navigator.goHome();
  }

  goBack(): void {
    this.navigator.goBack();
  }

  private async fetchOne(): Promise<boolean> {
    try {
      const question = await this.findQuestion.call(this.category);
      if (question === null) return false;
      this.fetched.push(question);
      return true;
    } catch (error) {
      debugPrint(`QuestionPageViewModel: ${String(error)}`);
      return false;
    }
  }
}
