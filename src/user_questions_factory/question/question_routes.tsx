import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { pendingAreaPage } from '../shared/presentation/pending_area_page';
import { requireQuery, requireQueryInt } from '../shared/presentation/route_inputs';
import { QuestionRouteNames } from './question_route_names';

let shared: CustomRoutes | null = null;

/** One player question; its page comes with the question page's issue. */
export function questionRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map([
      [
        QuestionRouteNames.home,
        (settings) =>
          pendingAreaPage('QuestionPage', {
            id: requireQueryInt(settings, 'id'),
            language: requireQuery(settings, 'language'),
            referral: requireQuery(settings, 'referral'),
          }),
      ],
    ]),
  ));
}
