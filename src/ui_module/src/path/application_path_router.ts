import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { Uri } from '#/platform/uri/uri';
import { CashForInvitesRoute } from './cash_for_invites_route';
import { ChallengersPathRoute } from './challengers_path_route';
import { ClassicPathRoute } from './classic_path_route';
import { CommentsRoute } from './comments_route';
import { DailyQuestionPathRoute } from './daily_question_path_route';
import { DashboardPathRoute } from './dashboard_path_route';
import { DebugMenuPathRoute } from './debug_menu_path_route';
import { HomePathRoute } from './home_path_route';
import { InboxPathRoute } from './inbox_path_route';
import { invalidRoute } from './invalid_route';
import { MainPathRoute } from './main_path_route';
import type { PathRoute } from './path_route';
import { QuestionGridPathRoute } from './question_grid_path_route';
import { ReferralProgressionPathRoute } from './referral_progression_path_route';
import { ShopPathRoute } from './shop_path_route';
import { TriviaChannelRoute } from './trivia_channel_route';
import { TriviaVideoFactoryPathRoute } from './trivia_video_factory_path_route';
import { TriviaVideoGridPathRoute } from './trivia_video_grid_path_route';
import { TriviaVideoReelsPathRoute } from './trivia_video_reels_path_route';
import { TriviathonPathRoute } from './triviathon_path_route';
import { UiChatPathRoute } from './ui_chat_path_route';
import { UserProfilePathRoute } from './user_profile_path_route';
import { UserQuestionsFactoryPathRoute } from './user_questions_factory_path_route';

/** The module's routes in the order they are asked. No two share a name; the order stays fixed. */
export function createPathRoutes(): PathRoute[] {
  return [
    new ClassicPathRoute(),
    new UserProfilePathRoute(),
    new TriviaVideoReelsPathRoute(),
    new DashboardPathRoute(),
    new MainPathRoute(),
    new ShopPathRoute(),
    new DailyQuestionPathRoute(),
    new ReferralProgressionPathRoute(),
    new TriviaVideoFactoryPathRoute(),
    new UserQuestionsFactoryPathRoute(),
    new HomePathRoute(),
    new InboxPathRoute(),
    new UiChatPathRoute(),
    new ChallengersPathRoute(),
    new CommentsRoute(),
    new TriviaVideoGridPathRoute(),
    new QuestionGridPathRoute(),
    new TriviaChannelRoute(),
    new TriviathonPathRoute(),
    new CashForInvitesRoute(),
    new DebugMenuPathRoute(),
  ];
}

/** Turns every route name the host or the module opens into a page. */
export class ApplicationPathRouter {
  constructor(private readonly routes: readonly PathRoute[] = createPathRoutes()) {}

  /**
   * The page of a route name: the first route that answers the name's path, else the invalid-route
   * page. A name that is not a URI throws the parser's `FormatException` to whoever pushed it.
   */
  findPageRoute = (settings: RouteSettings): PageRoute => {
    const name = settings.name;
    if (name === null || name === undefined) return invalidRoute('unknown');
    const uri = Uri.parse(name);
    for (const route of this.routes) {
      const pageRoute = route.createPageRoute(uri, settings);
      if (pageRoute) return pageRoute;
    }
    return invalidRoute(uri.path);
  };

  /** The page of a route name that cannot even be read: the invalid-route page, naming it whole. */
  unopenableRoute = (name: string): PageRoute => invalidRoute(name);
}
