import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { described, PendingScreenPage } from '#/styleguide';

/** "daily_question": the daily question screen under a provider of its view model. */
export class DailyQuestionPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['daily_question'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!DailyQuestionPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="QuestionVideoScreen"
        args={{
          viewModel: described(
            'a QuestionVideoScreenViewModel from buildDailyQuestionViewModel(), made when first read and disposed with the page',
          ),
        }}
      />
    ));
  }
}
