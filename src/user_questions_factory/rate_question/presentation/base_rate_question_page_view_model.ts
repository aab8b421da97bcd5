import { notWaitedFor } from '#/platform/not_waited_for';
import type { SendEvent } from '../../metrics/send_event';
import type { UserQuestion } from '../../question/domain/user_question';
import type { CustomNavigator } from '../../shared/presentation/custom_navigator';
import type { RateQuestion } from '../domain/rate_question';
import { RateTypes } from '../domain/rate_types';

const CALIFICATION_EVENT = 'qf_rate_calification';

/** The vote page: a thumb votes and closes it; a sent report closes it without a vote. */
export abstract class BaseRateQuestionPageViewModel {
  constructor(
    readonly question: UserQuestion,
    readonly onRated: () => void,
    protected readonly navigator: CustomNavigator,
    private readonly rateQuestion: RateQuestion,
    protected readonly sendEvent: SendEvent,
  ) {}

  /** Where the page sits, as the events tell it. */
  protected abstract get source(): string;

  onLikeButtonTap(): void {
    this.vote(RateTypes.like);
  }

  onDislikeButtonTap(): void {
    this.vote(RateTypes.dislike);
  }

  /** Opens the report sheet; a sent report shows the thanks and ends this question's rating. */
  async onReportTap(
    openReportSheet: () => Promise<boolean | undefined>,
    showReportedToast: () => void,
  ): Promise<void> {
    this.beforeReport();
    const sent = await openReportSheet();
    if (sent !== true) return;
    showReportedToast();
    this.onRated();
  }

  abstract onBackTap(): Promise<boolean>;

  /** What the page tells before the report sheet opens. */
  protected abstract beforeReport(): void;

  private vote(vote: RateTypes): void {
    const { questionId, language } = this.question;
    this.sendEvent.call(CALIFICATION_EVENT, {
      question_id: questionId,
      calification: vote === RateTypes.like ? 'funny' : 'bored',
      source: this.source,
    });
    // The page does not wait for the server: the vote goes on behind it.
    notWaitedFor(() => this.rateQuestion.call(vote, questionId, language), 'RateQuestionPageViewModel');
    this.onRated();
  }
}
