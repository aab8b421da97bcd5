import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Categories } from '../../shared/domain/categories';
import type { AppLocalizations } from '#/localizations';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import type { Question } from '../domain/question';
import { RateRouteNames } from '../rate_route_names';
import { onReviewQuestionOf } from './pending_question_view';
import { QuestionToRatePageArguments } from './question_to_rate_page_arguments';
import { RateQuestionPageV2Parameters } from './rate_question_page_v2_parameters';

/** The rating area's navigator: the questions page, the vote page, and a new category page. */
export class RateNavigator extends CustomNavigator {
  constructor(
    navigatorState: NavigatorState,
    readonly language: () => string,
  ) {
    super(navigatorState);
  }

  /** The rating's category page texts, as a route without arguments shows them. */
  static categoryArguments(l10n: AppLocalizations): CategorySelectionPageArguments {
    return new CategorySelectionPageArguments(l10n.rateQuestionsFromOthers, {
      subtitle: l10n.chooseTopicToRate,
    });
  }

  goToQuestions(category: Categories | null, question: Question | null): Promise<unknown> {
    return this.navigatorState.pushNamed(
      RateRouteNames.question,
      new QuestionToRatePageArguments(category, question),
    );
  }

  /** Settles when the vote page closes. */
  goToRate(question: Question, onRated: () => void): Promise<unknown> {
    return this.navigatorState.pushNamed(
      RateRouteNames.rateV2,
      new RateQuestionPageV2Parameters(onRated, onReviewQuestionOf(question, this.language())),
    );
  }

  /** A new category page over the bottom-most route, everything between them gone. */
  goToRateCategories(): void {
    const state = this.navigatorState;
    // Without arguments the page shows the rating's own texts.
    void state.pushNamed(RateRouteNames.home);
    const bottom = state.routes[0];
    const top = state.currentRoute;
    for (const route of [...state.routes]) {
      if (route !== bottom && route !== top) state.removeRoute(route);
    }
  }
}
