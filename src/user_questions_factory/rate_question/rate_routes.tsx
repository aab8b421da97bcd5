/*
 * Maps each rating route name to the page it shows and joins the page to its view model. A page
 * gets a function that makes the view model, not a finished one, and the route's arguments are
 * checked and bound into that function first. The table is built once and then shared.
 */
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { noPage, optionalArguments, requireArguments } from '../shared/presentation/route_inputs';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { QuestionToRatePageArguments } from './presentation/question_to_rate_page_arguments';
import { QuestionsPage } from './presentation/questions_page';
import { RateCategorySelectionPage } from './presentation/rate_category_selection_page';
import { RateQuestionPageV2 } from './presentation/rate_question_page_v2';
import { RateQuestionPageV2Parameters } from './presentation/rate_question_page_v2_parameters';
import { RateViewModels } from './presentation/rate_view_models';
import { RateRouteNames } from './rate_route_names';

const SHARE_TOGGLE = 'is_uqf_share_question_enabled';

let shared: CustomRoutes | null = null;

/** Rating questions: the category page, the reel of its questions and the vote page. The rate and report routes have none. */
export function rateRoutes(): CustomRoutes {
  // The category page takes its arguments as optional because `goToRateCategories` pushes it with
  // none. The reel and the vote page can't work without theirs.
  return (shared ??= new CustomRoutes(
    RateViewModels.factory,
    new Map([
      [
        RateRouteNames.home,
        (settings) => (
          <RateCategorySelectionPage
            arguments_={optionalArguments(
              settings,
              CategorySelectionPageArguments,
              'CategorySelectionPageArguments',
            )}
            createViewModel={() => RateViewModels.categorySelection()}
          />
        ),
      ],
      [
        RateRouteNames.question,
        (settings) => {
          // Read here and not inside `createViewModel`, so wrong arguments show up when the page
          // is built.
          const args = requireArguments(settings, QuestionToRatePageArguments, 'QuestionToRatePageArguments');
          return (
            <QuestionsPage
              createViewModel={() => RateViewModels.questionPage(args)}
              factory={RateViewModels.factory}
            />
          );
        },
      ],
      [RateRouteNames.rate, noPage],
      [RateRouteNames.report, noPage],
      [
        RateRouteNames.rateV2,
        (settings) => {
          // Carries the `onRated` callback as well as the question, so this route can't be opened
          // from its name alone.
          const parameters = requireArguments(
            settings,
            RateQuestionPageV2Parameters,
            'RateQuestionPageV2Parameters',
          );
          // The share toggle is read each time the page is built, so a changed toggle applies to
          // the next vote page despite the shared table.
          return (
            <RateQuestionPageV2
              createViewModel={() => RateViewModels.ratePage(parameters)}
              factory={RateViewModels.factory}
              isShareEnabled={UserQuestionsFactoryDI.isEnabledSync.call(SHARE_TOGGLE)}
            />
          );
        },
      ],
    ]),
  ));
}

/** Tests only: a fresh process. */
export function resetRateRoutesForTesting(): void {
  // Both have to go: the table keeps the factory it was built with, so clearing only the view
  // models would leave the old factory in use.
  shared = null;
  RateViewModels.resetForTesting();
}
