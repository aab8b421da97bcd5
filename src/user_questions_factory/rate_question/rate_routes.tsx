import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { describedArguments, pendingAreaPage } from '../shared/presentation/pending_area_page';
import { noPage, optionalArguments, requirePresentArguments } from '../shared/presentation/route_inputs';
import { RateRouteNames } from './rate_route_names';

let shared: CustomRoutes | null = null;

/** Rating questions; its pages come with the rating issue. The rate and report routes have none. */
export function rateRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map([
      [
        RateRouteNames.home,
        (settings) => {
          const args = optionalArguments(
            settings,
            CategorySelectionPageArguments,
            'CategorySelectionPageArguments',
          );
          return pendingAreaPage('RateCategorySelectionPage', { title: args?.title ?? null });
        },
      ],
      [
        RateRouteNames.question,
        (settings) =>
          pendingAreaPage('QuestionsPage', {
            arguments: describedArguments(requirePresentArguments(settings, 'QuestionToRatePageArguments')),
          }),
      ],
      [RateRouteNames.rate, noPage],
      [RateRouteNames.report, noPage],
      [
        RateRouteNames.rateV2,
        (settings) =>
          pendingAreaPage('RateQuestionPageV2', {
            arguments: describedArguments(requirePresentArguments(settings, 'the rating page')),
          }),
      ],
    ]),
  ));
}
