import type { SendEvent } from '../../metrics/send_event';
import type { RateQuestion } from '../../rate_question/domain/rate_question';
import { BaseRateQuestionPageViewModel } from '../../rate_question/presentation/base_rate_question_page_view_model';
import type { GuestProfileNavigator } from './guest_profile_navigator';
import type { ProfileRateQuestionPageParameters } from './profile_rate_question_page_parameters';

/** The guest profile's vote page: a vote, a sent report or back closes it and the reel moves on. */
export class ProfileRateQuestionPageViewModel extends BaseRateQuestionPageViewModel {
  constructor(
    parameters: ProfileRateQuestionPageParameters,
    navigator: GuestProfileNavigator,
    rateQuestion: RateQuestion,
    sendEvent: SendEvent,
  ) {
    super(parameters.question, parameters.goBack, navigator, rateQuestion, sendEvent);
  }

  protected get source(): string {
    return 'profile';
  }

  protected beforeReport(): void {}

  /** Closes the page itself with true; the system then pops nothing more, so the profile stays. */
  onBackTap(): Promise<boolean> {
    this.navigator.goBack(true);
    return Promise.resolve(false);
  }
}
