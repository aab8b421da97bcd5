import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { GuestProfileRouteNames } from '../guest_profile_route_names';
import { ProfileRateQuestionPageParameters } from './profile_rate_question_page_parameters';
import type { UserQuestion } from '../../question/domain/user_question';

/** The guest profile's navigator: back, home, and the vote page of a question. */
export class GuestProfileNavigator extends CustomNavigator {
  /** Settles when the vote page has closed. */
  goToRate(question: UserQuestion): Promise<unknown> {
    return this.navigatorState.pushNamed(
      GuestProfileRouteNames.rateQuestion,
      new ProfileRateQuestionPageParameters(() => this.goBack(), question),
    );
  }
}
