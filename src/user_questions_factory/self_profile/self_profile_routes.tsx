/*
 * Builds the single route of the player's own questions and chooses its page at the time the route
 * is opened. With the self profile toggle on, the query becomes view data and its page is shown.
 * Otherwise the route's arguments decide between a list of summaries and the counters. The built
 * routes are kept in a module variable and reused until a test resets them.
 */
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { CustomRoutes } from '../shared/presentation/custom_routes';
import { RoutesToggles } from '../shared/presentation/routes_toggles';
import { Question } from './domain/question';
import { MyQuestionsPage } from './presentation/my_questions_page';
import { QuestionSummariesPage } from './presentation/question_summaries_page';
import { SelfProfilePage } from './presentation/self_profile_page';
import { SelfProfilePageViewData } from './presentation/self_profile_page_view_data';
import { SelfProfileViewModels } from './presentation/self_profile_view_models';
import { SelfProfileRouteNames } from './self_profile_route_names';

const SHARE_TOGGLE = 'is_uqf_share_question_enabled';

let shared: CustomRoutes | null = null;

/** A counter's carried summaries, when the route was pushed with them. */
function summariesOf(argument: unknown): Question[] | null {
  // An empty array passes the check and opens an empty summaries page; undefined, or an array with
  // one foreign item, gives null and so the counters.
  if (!Array.isArray(argument)) return null;
  return argument.every((item) => item instanceof Question) ? (argument as Question[]) : null;
}

/** The player's own questions: the self profile when its toggle is on, else the counters and their lists. */
export function selfProfileRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    SelfProfileViewModels.factory,
    new Map([
      [
        SelfProfileRouteNames.home,
        (settings) => {
          // Read inside the builder, so each opening sees the toggles of that moment, although the
          // routes themselves are built once.
          const isEnabledSync = UserQuestionsFactoryDI.isEnabledSync;
          const toggles = new RoutesToggles(isEnabledSync);
          if (toggles.selfProfile) {
            const viewData = SelfProfilePageViewData.fromRoute(settings);
            return (
              <SelfProfilePage
                createViewModel={() => SelfProfileViewModels.selfProfile(viewData)}
                factory={SelfProfileViewModels.factory}
                isEditionEnabled={toggles.questionEdition}
                isDeletionEnabled={toggles.questionDeletion}
                isShareEnabled={isEnabledSync.call(SHARE_TOGGLE)}
              />
            );
          }
          const summaries = summariesOf(settings.arguments_);
          if (summaries !== null) return <QuestionSummariesPage summaries={summaries} />;
          return <MyQuestionsPage viewModel={SelfProfileViewModels.myQuestions} />;
        },
      ],
    ]),
  ));
}

/** Tests only: a fresh process. */
export function resetSelfProfileRoutesForTesting(): void {
  // The kept routes hold the factory they were built with, so they are dropped together with the
  // view models.
  shared = null;
  SelfProfileViewModels.resetForTesting();
}
