/*
 * Ties the question page's path to a builder that turns the route's settings into the page. The
 * table is made on first use and then kept, together with the view models' factory it was given.
 */
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { QuestionPage } from './presentation/question_page';
import { QuestionViewData } from './presentation/question_view_data';
import { QuestionViewModels } from './presentation/question_view_models';
import { QuestionRouteNames } from './question_route_names';

let shared: CustomRoutes | null = null;

/** One player question, from a notification or a link. */
export function questionRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    QuestionViewModels.factory,
    new Map([
      [
        QuestionRouteNames.home,
        (settings) => {
          // Read before the page is made, so bad arguments fail in this builder and not inside
          // createViewModel.
          const viewData = QuestionViewData.fromRoute(settings);
          return (
            <QuestionPage
              createViewModel={() => QuestionViewModels.questionPage(viewData)}
              showComments={QuestionViewModels.showComments}
              factory={QuestionViewModels.factory}
            />
          );
        },
      ],
    ]),
  ));
}

/** Tests only: a fresh process. */
export function resetQuestionRoutesForTesting(): void {
  shared = null;
  // Cleared with the routes, since kept routes would still hold the old factory.
  QuestionViewModels.resetForTesting();
}
