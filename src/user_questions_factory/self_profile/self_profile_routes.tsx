import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { pendingAreaPage } from '../shared/presentation/pending_area_page';
import { optionalQueryInt, queryIntList } from '../shared/presentation/route_inputs';
import { RoutesToggles } from '../shared/presentation/routes_toggles';
import { SelfProfileRouteNames } from './self_profile_route_names';

let shared: CustomRoutes | null = null;

/** The player's own questions: the self profile when its toggle is on, else the older list. */
export function selfProfileRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map([
      [
        SelfProfileRouteNames.home,
        (settings) => {
          const hasQuery = Object.keys(settings.queryParameters).length > 0;
          const viewData = hasQuery
            ? {
                questions: queryIntList(settings, 'questions'),
                selectedId: optionalQueryInt(settings, 'selectedId'),
              }
            : null;
          const toggles = new RoutesToggles(UserQuestionsFactoryDI.isEnabledSync);
          if (!toggles.selfProfile) return pendingAreaPage('MyQuestionsPage', { viewData });
          return pendingAreaPage('SelfProfilePage', {
            viewData,
            isEditionEnabled: toggles.questionEdition,
            isDeletionEnabled: toggles.questionDeletion,
          });
        },
      ],
    ]),
  ));
}
