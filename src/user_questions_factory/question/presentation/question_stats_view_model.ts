import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { ShareQuestionAdapter } from '../../rate_question/infrastructure/share_question_adapter';
import type { UserQuestion } from '../domain/user_question';

/** What the statistics' view model is asked for with. */
export class QuestionStatsViewModelParameters {
  constructor(readonly question: UserQuestion) {}
}

/** The statistics row of a tile: its share, one at a time. */
export class QuestionStatsViewModel extends LoadingViewModel {
  constructor(
    readonly question: UserQuestion,
    readonly shareAdapter: ShareQuestionAdapter,
  ) {
    super();
    this.isLoading = false;
  }

  /** Shares the question; a tap while a share runs does nothing. A failure goes on once the flag is down. */
  async share(context: Element | null): Promise<void> {
    if (this.isLoading) return;
    this.showLoader();
    try {
      await this.shareAdapter.share(context, this.question);
    } finally {
      this.hideLoader();
    }
  }
}
