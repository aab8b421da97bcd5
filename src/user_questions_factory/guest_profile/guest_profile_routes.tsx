/*
 * Maps the two guest profile route names to builders that turn route settings into a page. Each
 * builder reads its input first, so bad input fails before a page element exists, and then hands
 * the page a closure that makes its view model. The table is built on the first call and kept for
 * later ones.
 */
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { RateQuestionPageV2 } from '../rate_question/presentation/rate_question_page_v2';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { requireArguments } from '../shared/presentation/route_inputs';
import { GuestProfileRouteNames } from './guest_profile_route_names';
import { GuestProfileViewModels } from './presentation/guest_profile_view_models';
import { ProfilePage } from './presentation/profile_page';
import { ProfilePageViewData } from './presentation/profile_page_view_data';
import { ProfileRateQuestionPageParameters } from './presentation/profile_rate_question_page_parameters';
import { ToggledProfilePage } from './toggled_profile_page';

const SHARE_TOGGLE = 'is_uqf_share_question_enabled';

let shared: CustomRoutes | null = null;

/** Another player's questions, and the vote page of one of them. */
export function guestProfileRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    GuestProfileViewModels.factory,
    new Map([
      [
        GuestProfileRouteNames.home,
        (settings) => {
          // For example, "?userId=1002&questions=711,712&selectedId=712" becomes ids [711, 712],
          // selected 712 and user 1002, which makes the quantity to load 2.
          const viewData = ProfilePageViewData.fromRoute(settings);
          return (
            <ToggledProfilePage>
              <ProfilePage
                createViewModel={() => GuestProfileViewModels.profilePage(viewData)}
                factory={GuestProfileViewModels.factory}
              />
            </ToggledProfilePage>
          );
        },
      ],
      [
        GuestProfileRouteNames.rateQuestion,
        (settings) => {
          const parameters = requireArguments(
            settings,
            ProfileRateQuestionPageParameters,
            'ProfileRateQuestionPageParameters',
          );
          // The share toggle is read each time this builder runs, not when the table is built, so
          // the kept table doesn't freeze its value.
          return (
            <RateQuestionPageV2
              createViewModel={() => GuestProfileViewModels.ratePage(parameters)}
              factory={GuestProfileViewModels.factory}
              isShareEnabled={UserQuestionsFactoryDI.isEnabledSync.call(SHARE_TOGGLE)}
            />
          );
        },
      ],
    ]),
  ));
}

/** Tests only: a fresh process. */
export function resetGuestProfileRoutesForTesting(): void {
  // The kept table holds the factory it was built with, so both must be dropped together.
  shared = null;
  GuestProfileViewModels.resetForTesting();
}
