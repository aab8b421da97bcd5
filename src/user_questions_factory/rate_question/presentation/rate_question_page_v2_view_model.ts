/*
 * Adapts the shared vote page logic to the factory flow by supplying its event source, its report
 * event and its own way back.
 */
import type { SendEvent } from '../../metrics/send_event';
import type { RateQuestion } from '../domain/rate_question';
import { BaseRateQuestionPageViewModel } from './base_rate_question_page_view_model';
import type { RateNavigator } from './rate_navigator';
import type { RateQuestionPageV2Parameters } from './rate_question_page_v2_parameters';

/** The factory flow's vote page: back leads to a new category page, never to the reel. */
export class RateQuestionPageV2ViewModel extends BaseRateQuestionPageViewModel {
  constructor(
    parameters: RateQuestionPageV2Parameters,
    private readonly rateNavigator: RateNavigator,
    rateQuestion: RateQuestion,
    sendEvent: SendEvent,
  ) {
    super(parameters.question, parameters.onRated, rateNavigator, rateQuestion, sendEvent);
  }

  /**
   * Goes out with the vote's event, as `source: 'qf'`.
   */
  protected get source(): string {
    return 'qf';
  }

  protected beforeReport(): void {
    this.sendEvent.call('nav_qf_rate_report', { referral: 'post_answer' });
  }

  onBackTap(): Promise<boolean> {
    this.rateNavigator.goToRateCategories();
    // False keeps the caller from popping: the vote page is already removed, and a pop would take
    // the new category page instead.
    return Promise.resolve(false);
  }
}
