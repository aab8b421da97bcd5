/*
 * Feeds the question reel with the player's own questions and opens the editor for the one on
 * screen. The base class drives paging through the two fetch methods, while the route's view data
 * fixes where the reel starts and how much is fetched first.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SendEvent } from '../../metrics/send_event';
import type { GetMoreQuestions } from '../../question/domain/get_more_questions';
import type { GetUserQuestions } from '../../question/domain/get_user_questions';
import type { UserQuestion } from '../../question/domain/user_question';
import { QuestionReelViewModel } from '../../question/presentation/question_reel_view_model';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { SuggestRouteNames } from '../../suggest_question/suggest_route_names';
import type { SelfProfilePageViewData } from './self_profile_page_view_data';

/**
 * Used when the page was opened without view data, so there is no grid size to match.
 */
const DEFAULT_QUANTITY = 10;

/** The player's own questions in a reel, opened at the one tapped in the grid. */
export class SelfProfilePageViewModel extends QuestionReelViewModel {
  constructor(
    readonly viewData: SelfProfilePageViewData | null,
    private readonly navigator: CustomNavigator,
    private readonly sendEvent: SendEvent,
    private readonly getUserQuestions: GetUserQuestions,
    private readonly getMoreQuestions: GetMoreQuestions,
  ) {
    // Null when no question was tapped, leaving the base class without a selected id.
    super(viewData?.selectedId ?? null);
  }

  /**
   * Asks for as many questions as the grid held, so that the tapped one can be among them: with 23
   * ids in the view data the first fetch requests 23, not 10.
   */
  protected fetchFirst(): Promise<UserQuestion[]> {
    return this.getUserQuestions.call(this.viewData?.quantity ?? DEFAULT_QUANTITY, 1);
  }

  protected fetchMore(held: number): Promise<UserQuestion[]> {
    return this.getMoreQuestions.call(held);
  }

  /** The edit page for the question shown now. */
  goToEditQuestion(): void {
    const question = this.questions[this.currentIndex];
    // An empty reel or an index past the end gives undefined; then neither the event nor the
    // navigation happens.
    if (question === undefined) return;
    this.sendEvent.call('qf_edit_question', {
      question_id: String(question.questionId),
      language: question.language,
    });
    notWaitedFor(
      () => this.navigator.navigatorState.pushNamed(SuggestRouteNames.edit, question),
      'SelfProfilePageViewModel - edit',
    );
  }
}
