import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';
import type { GetUserQuestionsStats } from '../domain/get_user_questions_stats';
import type { QuestionsStat } from '../domain/questions_stat';
import { SelfProfileRouteNames } from '../self_profile_route_names';

/** The three counters of the player's suggested questions; one for the process, so every page shows the latest. */
export class MyQuestionsPageViewModel extends ChangeNotifier {
  private _questionsStat: QuestionsStat | null = null;

  constructor(
    private readonly getUserQuestionsStats: GetUserQuestionsStats,
    private readonly navigator: CustomNavigator,
    private readonly track: (name: string) => void,
  ) {
    super();
  }

  get loaded(): boolean {
    return this._questionsStat !== null;
  }

  get approved(): number {
    return this._questionsStat?.approved ?? 0;
  }

  get rejected(): number {
    return this._questionsStat?.rejected ?? 0;
  }

  get underReview(): number {
    return this._questionsStat?.review ?? 0;
  }

  /** A failure leaves the last counts and goes on to the caller. */
  async load(): Promise<void> {
    this._questionsStat = await this.getUserQuestionsStats.call();
    this.notifyListeners();
  }

  /** Once loaded: the rejected summaries, on a page of the same route. */
  onRejectTap(): void {
    this.track('nav_qf_mc_rejected');
    if (this._questionsStat === null) return;
    this.open(this._questionsStat.rejectedQuestions);
  }

  /** Once loaded: the summaries under review, or the route without any when there is none. */
  onUnderReviewTap(): void {
    this.track('nav_qf_mc_under_review');
    if (this._questionsStat === null) return;
    this.open(this._questionsStat.review < 1 ? undefined : this._questionsStat.underReviewQuestions);
  }

  onBackTap(): void {
    this.navigator.goHome();
  }

  private open(summaries: unknown): void {
    notWaitedFor(
      () => this.navigator.navigatorState.pushNamed(SelfProfileRouteNames.home, summaries),
      'MyQuestionsPageViewModel',
    );
  }
}
