import { createQuestionVideoScreenViewModel, loadQuestionVideoScreen } from '#/daily_question';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { useOwned } from '#/platform/use_owned';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';

// The screen's code loads when the host first opens it; today's question is asked for meanwhile.
const QuestionVideoScreen = lazyComponent(loadQuestionVideoScreen, 'QuestionVideoScreen');

function DailyQuestionPage() {
  const viewModel = useOwned(createQuestionVideoScreenViewModel, { init: (owned) => void owned.load() });
  return <QuestionVideoScreen viewModel={viewModel} />;
}

/** "daily_question": today's video question, its view model living as long as the page. */
export class DailyQuestionPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['daily_question'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!DailyQuestionPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <DailyQuestionPage />);
  }
}
