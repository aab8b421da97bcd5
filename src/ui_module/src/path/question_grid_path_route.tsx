import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { useAppLocalizations } from '#/localizations';
import { AppBarAdapt, defaultPageRoute } from '#/styleguide';
import { loadQuestionGridWidget } from '#/user_questions_factory';
import { ScaffoldAdapt } from '#/utils_ui';
import { readOwnProfileFlag } from './own_profile_parameter';
import type { PathRoute } from './path_route';

const QuestionGridWidget = lazyComponent(loadQuestionGridWidget, 'QuestionGridWidget');

/** "question_grid": the grid of a player's suggested questions, full screen. */
export class QuestionGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['question_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!QuestionGridPathRoute.names.includes(uri.path)) return null;
    const userId = uri.queryParameters.get('userId') ?? null;
    const isOwnProfile = readOwnProfileFlag(uri.queryParameters.get('isOwnProfile'));
    return defaultPageRoute(settings, () => (
      <QuestionGridScreen userId={userId} isOwnProfile={isOwnProfile} />
    ));
  }
}

function QuestionGridScreen({ userId, isOwnProfile }: { userId: string | null; isOwnProfile: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{l10n.questionsLabel}</h1>}
        />
      }
      body={<QuestionGridWidget userId={userId} isOwnProfile={isOwnProfile} />}
    />
  );
}
