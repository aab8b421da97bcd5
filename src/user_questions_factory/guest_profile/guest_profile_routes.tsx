import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { describedArguments, pendingAreaPage } from '../shared/presentation/pending_area_page';
import { optionalQueryInt, queryIntList, requirePresentArguments } from '../shared/presentation/route_inputs';
import { GuestProfileRouteNames } from './guest_profile_route_names';
import { ToggledProfilePage } from './toggled_profile_page';

let shared: CustomRoutes | null = null;

/** Another player's questions; its pages come with the guest profile's issue. */
export function guestProfileRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map([
      [
        GuestProfileRouteNames.home,
        (settings) => (
          <ToggledProfilePage
            questions={queryIntList(settings, 'questions')}
            selectedId={optionalQueryInt(settings, 'selectedId')}
            userId={optionalQueryInt(settings, 'userId')}
          />
        ),
      ],
      [
        GuestProfileRouteNames.rateQuestion,
        (settings) =>
          pendingAreaPage('RateQuestionPageV2', {
            arguments: describedArguments(
              requirePresentArguments(settings, 'ProfileRateQuestionPageParameters'),
            ),
          }),
      ],
    ]),
  ));
}
